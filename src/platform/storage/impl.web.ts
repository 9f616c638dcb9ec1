/*
 * Puts the promise-based storage interface over one fallback store. The methods are async, so an
 * error thrown by the store reaches the caller as a rejected promise.
 */
import { browserLocalStorage, createFallbackStore } from '@/platform/browserStorage';

import type { KeyValueStorage } from './types';

export function createWebStorage(getStorage: () => Storage | null): KeyValueStorage {
  const store = createFallbackStore(getStorage);
  return {
    async getItem(key) {
      return store.getItem(key);
    },
    async setItem(key, value) {
      store.setItem(key, value);
    },
    async removeItem(key) {
      store.removeItem(key);
    },
    async multiRemove(keys) {
      // Keys go one by one: a throw partway leaves the later ones unremoved.
      for (const key of keys) store.removeItem(key);
    },
    async clear() {
      store.clear();
    },
  };
}

export const storage: KeyValueStorage = createWebStorage(browserLocalStorage);
