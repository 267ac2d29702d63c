import type { ReactNode } from 'react';

import { Dimension } from '@/Dimension/Dimension';

import { Filled, SkeletonBlock } from './SkeletonShapes';
import { useMainSize } from '@/Widgets/mainSize';

/** The home slider's placeholder: a box 80 % of the screen wide and 200 high, centred. */
export function HomePageSliderSkeleton(): ReactNode {
  const { width } = useMainSize();
  return (
    <SkeletonBlock style={{ alignItems: 'center' }}>
      <Filled style={{ width: width * 0.8, height: 200, borderRadius: 7, margin: Dimension.Padding }} />
    </SkeletonBlock>
  );
}
