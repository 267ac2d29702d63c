/*
 * Bridges an optional notifier to React, with its version number as the snapshot, or 0 without
 * one.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/Providers/core/ChangeNotifier';

/** Re-renders on every notify of `notifier`, when there is one. */
export function useOptionalListen(notifier: ChangeNotifier | null | undefined): number {
  // A new function on each render would make React subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => notifier?.version ?? 0;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
