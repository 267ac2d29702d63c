import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntryMotionView } from './types';

/** The standard "ease" curve. */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** On phones the native driver runs the entry, off the JavaScript thread. */
export const EntryMotion = (({ children, delay, duration, motion, fill }) => {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: ease,
      useNativeDriver: true,
    });
    if (delay <= 0) {
      animation.start();
      return () => animation.stop();
    }
    const timer = setTimeout(() => animation.start(), delay);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // One entry per view: later renders do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const transform =
    motion === 'slide'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }]
      : [{ scale: progress }];
  return (
    <Animated.View style={[{ opacity: progress, transform }, fill ? { flexGrow: 1 } : null]}>
      {children}
    </Animated.View>
  );
}) satisfies EntryMotionView;
