import type { ReactNode } from 'react';

import { globals } from '@/AppState';

import { SkeletonGrid } from './SkeletonShapes';

/** Four boxes 60 high, two per row (the services). */
export function HomeServiceSkeleton(): ReactNode {
  return <SkeletonGrid width={globals.mainWidth} height={60} />;
}
