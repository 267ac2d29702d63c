import type { ReactNode } from 'react';

import { SkeletonGrid } from './SkeletonShapes';
import { useMainSize } from '@/Widgets/mainSize';

/** Four boxes 60 high, two per row (the services). */
export function HomeServiceSkeleton(): ReactNode {
  return <SkeletonGrid width={useMainSize().width} height={60} />;
}
