import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { lookupHolder } from './registry';

/** Re-renders the component on every notify of the holder. */
export function useListen(holder: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
}

/** Looks up an application-wide holder by type (creating it on first use) and subscribes to it. */
export function useHolder<T extends ChangeNotifier>(type: new () => T): T {
  const holder = lookupHolder(type);
  useListen(holder);
  return holder;
}

/**
 * A per-screen holder: created once per screen instance, under a ref guard so React's
 * development double render never makes two, and disposed when the screen unmounts.
 * `onCreate` runs once, after the first render and before the screen is painted (the place for `setView`).
 */
export function useScreenHolder<T extends ChangeNotifier>(
  create: () => T,
  onCreate?: (holder: T) => void,
): T {
  const ref = useRef<T | null>(null);
  const started = useRef(false);
  if (ref.current === null) ref.current = create();
  const holder = ref.current;
  // Before the first paint: a button of the screen can be tapped as soon as it shows, and the holder behind it
  // must already know its screen.
  useLayoutEffect(() => {
    if (!started.current) {
      started.current = true;
      onCreate?.(holder);
    }
    return undefined;
    // onCreate is read once, on purpose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development remount comes back synchronously; only a real unmount disposes.
      void Promise.resolve().then(() => {
        if (!mounted.current) holder.dispose();
      });
    };
  }, [holder]);
  useListen(holder);
  return holder;
}
