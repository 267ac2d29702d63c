import type { ReactNode } from 'react';

import { Dimension } from '@/Dimension/Dimension';
import { globals } from '@/AppState';

import { Filled, SkeletonBlock } from './SkeletonShapes';

/** The home slider's placeholder: a box 80 % of the screen wide and 200 high, centred. */
export function HomePageSliderSkeleton(): ReactNode {
  return (
    <SkeletonBlock style={{ alignItems: 'center' }}>
      <Filled
        style={{ width: globals.mainWidth * 0.8, height: 200, borderRadius: 7, margin: Dimension.Padding }}
      />
    </SkeletonBlock>
  );
}
