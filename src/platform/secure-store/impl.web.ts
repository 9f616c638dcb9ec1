import { createFallbackStore } from '@/platform/browserStorage';
import { logger } from '@/platform/logger';

import type { SecureStore } from './types';

// A browser has no keychain: keep credentials for the life of the tab only, never in lasting storage.
const PREFIX = 'secure:';

export function createWebSecureStore(getStorage: () => Storage | null): SecureStore {
  let warned = false;
  // Where the browser keeps nothing, the tab's memory holds the session until it closes.
  const store = createFallbackStore(getStorage, () => {
    if (warned) return;
    warned = true;
    logger.warn('secure store: the browser refuses storage; this tab keeps the session in memory');
  });
  return {
    async getItem(key) {
      return store.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      store.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      store.removeItem(PREFIX + key);
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore(() =>
  typeof window !== 'undefined' ? window.sessionStorage : null,
);
