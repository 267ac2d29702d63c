import type { ReactNode } from 'react';

import { AppConstant } from '@/URL/AppConstant';

import { EntryAnimation, gridEntryDelay } from './EntryAnimation';

export interface GridAnimationProps {
  children: ReactNode;
  /** The item's position in its two-column grid. */
  index: number;
  /** Fill the grid cell's height. */
  fill?: boolean;
}

/** A grid item's entry: after (row + column) × 62 ms it grows from nothing about its centre while fading in. */
export function GridAnimation({ children, index, fill = false }: GridAnimationProps): ReactNode {
  const duration = AppConstant.AnimationDelay;
  return (
    <EntryAnimation delay={gridEntryDelay(index, duration)} duration={duration} motion="scale" fill={fill}>
      {children}
    </EntryAnimation>
  );
}
