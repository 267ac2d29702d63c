import type { ReactNode } from 'react';

import { Dimension } from '@/Dimension/Dimension';

import { Outlined, SkeletonColumn } from './SkeletonShapes';

/** Five blog cards: a picture box with a square at its lower left, a title bar and a text block. */
export function BlogSkeleton(): ReactNode {
  return (
    <SkeletonColumn
      count={5}
      shape={() => (
        <Outlined
          style={{
            borderRadius: 5,
            marginLeft: Dimension.Padding,
            marginTop: Dimension.Padding,
            marginRight: Dimension.Padding,
          }}
        >
          <Outlined style={{ height: 200, borderRadius: 5 }}>
            <Outlined
              style={{ position: 'absolute', left: 0, bottom: 0, width: 60, height: 60, borderRadius: 5 }}
            />
          </Outlined>
          <Outlined
            style={{ height: 30, borderRadius: 15, marginLeft: 10, marginTop: 10, marginRight: 10 }}
          />
          <Outlined style={{ height: 60, borderRadius: 5, margin: 10 }} />
        </Outlined>
      )}
    />
  );
}
