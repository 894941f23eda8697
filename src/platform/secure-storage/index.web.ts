/*
 * Keeps values in localStorage, looked up afresh on each call; without a store, reads give null
 * and writes do nothing.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers offer no keychain; the session stays in this origin's localStorage.
function storage(): Storage | undefined {
  // Reading the property can itself throw when the browser blocks storage.
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  getItemNow: (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStorage;
