import { guardStorage } from '@/platform/browserStorage';

import type { SecureStore } from './types';

// A browser has no keychain: keep credentials for the life of the tab only, never in lasting storage.
const PREFIX = 'secure:';

export function createWebSecureStore(getStorage: () => Storage | null): SecureStore {
  const storage = guardStorage(getStorage);
  return {
    async getItem(key) {
      return storage()?.getItem(PREFIX + key) ?? null;
    },
    async setItem(key, value) {
      storage()?.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      storage()?.removeItem(PREFIX + key);
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore(() =>
  typeof window !== 'undefined' ? window.sessionStorage : null,
);
