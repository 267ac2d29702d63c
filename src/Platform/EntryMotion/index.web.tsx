import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EntryMotionKind, EntryMotionView } from './types';

const keyframes: Record<EntryMotionKind, Keyframe[]> = {
  slide: [
    { opacity: 0, transform: 'translateY(50px)' },
    { opacity: 1, transform: 'none' },
  ],
  scale: [
    { opacity: 0, transform: 'scale(0)' },
    { opacity: 1, transform: 'none' },
  ],
};

/**
 * The browser runs the entry (a page of cards entering at once would otherwise redraw every card from JavaScript
 * in every frame). Not as a CSS animation: the browser starts one of those again whenever a hidden page is shown,
 * and the stack hides the pages a pushed page covers. An animation started from script keeps its own clock, so
 * an item enters once, counted from its view's creation, and a page shown again is drawn as it was.
 */
export const EntryMotion = (({ children, delay, duration, motion, fill }) => {
  const ref = useRef<View>(null);
  // Before the first paint, so the item is never drawn in place before it enters.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.animate !== 'function') return;
    const animation = node.animate(keyframes[motion], {
      duration,
      delay: Math.max(delay, 0),
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
      fill: 'backwards',
    });
    return () => animation.cancel();
    // One entry per view: later renders do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} style={fill ? { flexGrow: 1 } : undefined}>
      {children}
    </View>
  );
}) satisfies EntryMotionView;
