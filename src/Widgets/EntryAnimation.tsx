import type { ReactNode } from 'react';

import { EntryMotion } from '@/Platform/EntryMotion';
import type { EntryMotionProps } from '@/Platform/EntryMotion/types';
import { AppConstant } from '@/URL/AppConstant';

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

/** The entry's own props, with `fill` off unless asked for. */
type EntryAnimationProps = Omit<EntryMotionProps, 'fill'> & Partial<Pick<EntryMotionProps, 'fill'>>;

/**
 * Runs one item's entry: fully transparent while it waits `delay`, then `duration` of motion and fade on the
 * ease curve. The delay counts from the creation of the item's view; the entry ends with the view.
 */
export function EntryAnimation({ fill = false, ...props }: EntryAnimationProps): ReactNode {
  return <EntryMotion {...props} fill={fill} />;
}
