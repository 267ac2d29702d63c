/*
 * Answers from the browser's online flag at the moment of asking and turns its two window events
 * into true or false for the listener, keeping no state in between.
 */
import type { ConnectivityLayer } from './types';

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/** The browser's own online state and its "online"/"offline" events. */
export const Connectivity = {
  // Only an explicit false counts as offline; without a `navigator` the answer is true.
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  subscribe(listener) {
    // Without window events there is nothing to undo, so the unsubscribe function does nothing.
    if (!hasWindow) return () => {};
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
} satisfies ConnectivityLayer;
