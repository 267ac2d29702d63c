import type { ReactNode } from 'react';

import { SkeletonGrid } from './SkeletonShapes';
import { useMainSize } from '@/Widgets/mainSize';

/** Four boxes 100 high, two per row (featured banners, "Best Seller", "Top Rated", "Big Save"). */
export function HomeFeaturedBannersSkeleton(): ReactNode {
  return <SkeletonGrid width={useMainSize().width} height={100} />;
}
