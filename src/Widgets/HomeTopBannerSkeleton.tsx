import type { ReactNode } from 'react';

import { globals } from '@/AppState';

import { Filled, SkeletonBlock } from './SkeletonShapes';

/** A banner's placeholder: a box exactly as wide as the screen and 180 high. */
export function HomeTopBannerSkeleton(): ReactNode {
  return (
    <SkeletonBlock style={{ alignItems: 'center' }}>
      <Filled style={{ width: globals.mainWidth, height: 180, marginTop: 10 }} />
    </SkeletonBlock>
  );
}
