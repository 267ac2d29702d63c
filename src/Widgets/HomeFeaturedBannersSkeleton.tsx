import type { ReactNode } from 'react';

import { globals } from '@/AppState';

import { SkeletonGrid } from './SkeletonShapes';

/** Four boxes 100 high, two per row (featured banners, "Best Seller", "Top Rated", "Big Save"). */
export function HomeFeaturedBannersSkeleton(): ReactNode {
  return <SkeletonGrid width={globals.mainWidth} height={100} />;
}
