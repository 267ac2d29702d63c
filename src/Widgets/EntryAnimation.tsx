import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppConstant } from '@/URL/AppConstant';

import { useNativeDriver } from './nativeDriver';

/** The standard "ease" curve. */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The stagger unit: a sixth of the animation's duration, in whole milliseconds (62 for 375). */
export function staggerUnit(duration: number = AppConstant.AnimationDelay): number {
  return Math.floor(duration / 6);
}

/** Entries lower down a long list wait no longer than the tenth one: they are built as the list scrolls. */
export const STAGGER_SPAN = 10;

/**
 * The position an entry's stagger counts from: its own, capped at `STAGGER_SPAN`, so long lists stay quick and
 * no card enters before one above it.
 */
export function staggerIndex(index: number): number {
  return Math.min(Math.max(index, 0), STAGGER_SPAN);
}

/** A list is one column: item `index` waits `index` units. */
export function listEntryDelay(index: number, duration: number = AppConstant.AnimationDelay): number {
  return index * staggerUnit(duration);
}

/** A grid has two columns: item `index` waits (row + column) units. */
export function gridEntryDelay(index: number, duration: number = AppConstant.AnimationDelay): number {
  const row = Math.floor(index / 2);
  const column = index % 2;
  return (row + column) * staggerUnit(duration);
}

export type EntryMotion = 'slide' | 'scale';

interface EntryAnimationProps {
  children: ReactNode;
  delay: number;
  duration: number;
  motion: EntryMotion;
  /** Fill the cell it sits in (a grid cell's height), so its card can too. */
  fill?: boolean;
}

/**
 * Runs one item's entry: fully transparent while it waits `delay`, then `duration` of motion and fade on the
 * ease curve. The timer and the animation end with the item's view.
 */
export function EntryAnimation(props: EntryAnimationProps): ReactNode {
  return Platform.OS === 'web' ? <WebEntry {...props} /> : <NativeEntry {...props} />;
}

/**
 * On web the browser runs the entry as a CSS animation: a page of cards entering at once would otherwise redraw
 * every card from JavaScript on every frame, and keep the page busy while it loads.
 */
function WebEntry({ children, delay, duration, motion, fill = false }: EntryAnimationProps): ReactNode {
  const timing = {
    animationDuration: `${duration}ms`,
    animationDelay: `${Math.max(delay, 0)}ms`,
  } as ViewStyle;
  return (
    <View
      style={[motion === 'slide' ? webStyles.slide : webStyles.scale, timing, fill ? webStyles.fill : null]}
    >
      {children}
    </View>
  );
}

const webStyles = StyleSheet.create({
  slide: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: 'translateY(50px)' }, '100%': { opacity: 1, transform: 'none' } },
    ],
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
  scale: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: 'scale(0)' }, '100%': { opacity: 1, transform: 'none' } },
    ],
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
  fill: { flexGrow: 1 },
});

/** On phones the native driver runs the entry, off the JavaScript thread. */
function NativeEntry({ children, delay, duration, motion, fill = false }: EntryAnimationProps): ReactNode {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: ease, useNativeDriver });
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
}
