import type { ReactNode } from 'react';

import { Filled, SkeletonColumn } from './SkeletonShapes';

/** Ten boxes as wide as the list and 180 high, for the selected popular-products tab. */
export function HomePopularProductSkeleton(): ReactNode {
  return (
    <SkeletonColumn
      count={10}
      shape={() => <Filled style={{ height: 180, borderRadius: 5, marginLeft: 10, marginTop: 10 }} />}
    />
  );
}
