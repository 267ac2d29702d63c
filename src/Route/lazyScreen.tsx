import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '@/Widgets/LoadingView';
import { loadChunk } from '@/Platform/SharedChunk';

/** A screen loaded on first use, which can also be fetched ahead of its first opening. */
export type LazyScreen = ComponentType & {
  /** Fetches and runs the screen's module now; the opening after it draws at once. Never rejects. */
  preload(): Promise<void>;
};

/**
 * A screen loaded on first use: its module becomes its own chunk on web, and the kit's loading view shows while
 * it arrives. On phones everything is bundled and this costs nothing.
 *
 * The screen mounts only once its module is in, never inside a suspended render: a render that React throws
 * away would still have made the screen's holder, and with it a request.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (pending ??= loadChunk(load).then(
      (module) => (loaded = module[exportName] as ComponentType),
      (error: unknown) => {
        // The next opening tries again.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(): ReactNode {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let isLive = true;
      fetchScreen().then(
        (screen) => isLive && setScreen(() => screen),
        (error: unknown) => isLive && setFailure({ error }),
      );
      return () => {
        isLive = false;
      };
    }, [Screen]);
    // A chunk that cannot load reaches the nearest error boundary, as a failed render would.
    if (failure !== null) throw failure.error;
    return Screen === undefined ? <LoadingView /> : <Screen />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // A failed fetch ahead of time is not the shopper's: the opening tries again and shows its own failure.
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
