import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { clipBox } from '@/Platform/ClipBox';
import { movingLayer } from '@/Platform/MovingLayer';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** A page's entry and exit: 300 ms on the standard curve. */
const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: fastOutSlowIn },
};

/**
 * The one page transition: a vertical size transition. The page grows in height from its centre line as it opens
 * and shrinks back to it as it closes (drawn as a vertical scale, clipped to the page's box). The page underneath
 * does not move.
 */
export const RouteTransition = {
  buildTransitions: (({ current }: StackCardInterpolationProps) => ({
    cardStyle: {
      ...movingLayer,
      transform: [
        {
          scaleY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    containerStyle: clipBox,
  })) satisfies StackCardStyleInterpolator,
  transitionSpec: { open: timing, close: timing },
};
