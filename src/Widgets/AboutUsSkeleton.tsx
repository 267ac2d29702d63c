import type { ReactNode } from 'react';

import { Dimension } from '@/Dimension/Dimension';

import { Outlined, SkeletonBlock } from './SkeletonShapes';

/** The content pages' placeholder: a card with a title bar and a text block. */
export function AboutUsSkeleton(): ReactNode {
  return (
    <SkeletonBlock>
      <Outlined
        style={{
          borderRadius: 5,
          marginLeft: Dimension.Padding,
          marginTop: Dimension.Padding,
          marginRight: Dimension.Padding,
        }}
      >
        <Outlined style={{ height: 50, borderRadius: 5, marginLeft: 10, marginTop: 10, marginRight: 10 }} />
        <Outlined style={{ height: 200, borderRadius: 5, margin: 10 }} />
      </Outlined>
    </SkeletonBlock>
  );
}
