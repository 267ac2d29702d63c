import type { ReactNode } from 'react';

import { AppConstant } from '@/URL/AppConstant';

import { EntryAnimation, listEntryDelay } from './EntryAnimation';

export interface ListAnimationProps {
  children: ReactNode;
  /** The item's position in its list, 0 for the first. */
  index: number;
}

/** A list item's entry: after `index` × 62 ms it slides up from 50 below while fading in, over 375 ms. */
export function ListAnimation({ children, index }: ListAnimationProps): ReactNode {
  const duration = AppConstant.AnimationDelay;
  return (
    <EntryAnimation delay={listEntryDelay(index, duration)} duration={duration} motion="slide">
      {children}
    </EntryAnimation>
  );
}
