import { browserLocalStorage as local } from '@/platform/browserStorage';

import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
  async multiRemove(keys) {
    const s = local();
    for (const key of keys) s?.removeItem(key);
  },
  async clear() {
    local()?.clear();
  },
};
