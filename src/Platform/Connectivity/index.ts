import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityLayer } from './types';

// Unknown reachability (null) counts as online, so the banner never flashes at start-up.
const online = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

let current = true;
const listeners = new Set<(online: boolean) => void>();
let stop: (() => void) | undefined;

/** NetInfo through one shared subscription, kept while anyone listens. */
export const Connectivity = {
  isOnline: () => current,
  subscribe(listener) {
    listeners.add(listener);
    stop ??= NetInfo.addEventListener((state) => {
      const next = online(state);
      if (next === current) return;
      current = next;
      for (const l of [...listeners]) l(next);
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stop) {
        stop();
        stop = undefined;
      }
    };
  },
} satisfies ConnectivityLayer;
