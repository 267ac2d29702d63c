import type { ReactNode } from 'react';

export type EntryMotionKind = 'slide' | 'scale';

export interface EntryMotionProps {
  children: ReactNode;
  /** Milliseconds from the view's creation to the start of the motion; fully transparent until then. */
  delay: number;
  duration: number;
  /** Slide up from 50 below, or grow from nothing about the centre; both fade in. */
  motion: EntryMotionKind;
  /** Fill the cell it sits in (a grid cell's height), so its card can too. */
  fill: boolean;
}

/** One item's entry, run once, from the creation of its view. */
export type EntryMotionView = (props: EntryMotionProps) => ReactNode;
