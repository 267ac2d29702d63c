import { useSyncExternalStore } from 'react';

import { Connectivity } from './index';

const subscribe = (onChange: () => void) => Connectivity.subscribe(() => onChange());

/** The connectivity watcher: re-renders the caller whenever the device goes online or offline. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, Connectivity.isOnline, () => true);
}
