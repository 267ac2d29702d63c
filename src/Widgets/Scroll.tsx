import { forwardRef, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import { ListScrollBehavior } from './ListScrollBehavior';

/**
 * The app's scrolling views. Every list and scroll view comes from here, so none shows an edge glow or stretch;
 * the behaviour is spread last, so no caller turns it back on by accident.
 */
export const ScrollView = forwardRef<NativeScrollView, ScrollViewProps>(function ScrollView(props, ref) {
  return <NativeScrollView {...props} {...ListScrollBehavior} ref={ref} />;
});
/** What a ref to the kit's `ScrollView` holds. */
export type ScrollViewHandle = NativeScrollView;

function FlatListWith<T>(props: FlatListProps<T>, ref: Ref<NativeFlatList<T>>): ReactElement {
  return <NativeFlatList<T> {...props} {...ListScrollBehavior} ref={ref} />;
}

export const FlatList = forwardRef(FlatListWith) as <T>(
  props: FlatListProps<T> & { ref?: Ref<NativeFlatList<T>> },
) => ReactElement;

/** The scroll view for native-driven scroll events (`Animated.event`). */
export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);
