import type { ReactNode } from 'react';

import { Skeleton } from '@/Packege/Skeleton/Skeleton';
import { Themes } from '@/Theme/Themes';

/** A placeholder shape, shimmering in the app's colours: white, swept by a translucent white band. */
export function SkeletonBuilder({ children }: { children: ReactNode }): ReactNode {
  return Skeleton.fromColors(Themes.White, Themes.withAlpha(Themes.White, 50), children);
}
