/*
 * Keeps text values through expo-secure-store without letting its errors reach the caller. Every
 * method passes its call to one helper, which answers the result or, after a failure, logs a
 * warning and answers the fallback: undefined for a read, false for a write or a removal.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './types';

async function attempt<T>(what: string, key: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await is needed: a promise returned bare would reject outside this try.
    return await run();
  } catch (error) {
    // Only the key is named, never the value.
    console.warn(`Secure store: could not ${what} "${key}":`, error instanceof Error ? error.message : error);
    return fallback;
  }
}

/** Phones: the keychain (iOS) or the keystore-backed store (Android). */
export const SecureStore = {
  isSeparate: true,
  getItem: (key: string) =>
    attempt('read', key, async () => (await ExpoSecureStore.getItemAsync(key)) ?? undefined, undefined),
  setItem: (key: string, value: string) =>
    attempt(
      'write',
      key,
      async () => {
        await ExpoSecureStore.setItemAsync(key, value);
        return true;
      },
      false,
    ),
  deleteItem: (key: string) =>
    attempt(
      'remove',
      key,
      async () => {
        await ExpoSecureStore.deleteItemAsync(key);
        return true;
      },
      false,
    ),
} satisfies SecureStoreLayer;
