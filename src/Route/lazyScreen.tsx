import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '@/Widgets/LoadingView';

/**
 * A screen loaded on first use: its module becomes its own chunk on web, and the kit's loading view shows while
 * it arrives. On phones everything is bundled and this costs nothing.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  function LazyScreen(): ReactNode {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
