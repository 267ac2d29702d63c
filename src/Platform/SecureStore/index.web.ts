import type { SecureStoreLayer } from './types';

/** Web has no keychain: values stay in the preferences store (the browser's storage), as before. */
export const SecureStore = {
  isSeparate: false,
  getItem: async () => undefined,
  setItem: async () => false,
  deleteItem: async () => true,
} satisfies SecureStoreLayer;
