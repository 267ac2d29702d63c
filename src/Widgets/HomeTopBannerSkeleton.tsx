import type { ReactNode } from 'react';

import { Filled, SkeletonBlock } from './SkeletonShapes';
import { useMainSize } from '@/Widgets/mainSize';

/** A banner's placeholder: a box exactly as wide as the screen and 180 high. */
export function HomeTopBannerSkeleton(): ReactNode {
  const { width } = useMainSize();
  return (
    <SkeletonBlock style={{ alignItems: 'center' }}>
      <Filled style={{ width, height: 180, marginTop: 10 }} />
    </SkeletonBlock>
  );
}
