import { browserLocalStorage, guardStorage } from '@/platform/browserStorage';

import { createMemoryFastStore } from './memory';
import type { FastStore } from './types';

// localStorage is synchronous, so it serves as the fast store; values keep their type in a small envelope.
const PREFIX = 'fast:';

export function createWebFastStore(getStorage: () => Storage | null): FastStore {
  const local = guardStorage(getStorage);

  const read = (key: string): unknown => {
    const raw = local()?.getItem(PREFIX + key);
    if (raw == null) return undefined;
    try {
      return (JSON.parse(raw) as { v: unknown }).v;
    } catch {
      return undefined;
    }
  };

  return {
    getString: (key) => {
      const v = read(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber: (key) => {
      const v = read(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean: (key) => {
      const v = read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    set: (key, value) => local()?.setItem(PREFIX + key, JSON.stringify({ v: value })),
    remove: (key) => local()?.removeItem(PREFIX + key),
    contains: (key) => local()?.getItem(PREFIX + key) != null,
    clearAll: () => {
      const s = local();
      if (!s) return;
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      for (const key of keys) s.removeItem(key);
    },
  };
}

export const fastStore: FastStore = browserLocalStorage()
  ? createWebFastStore(browserLocalStorage)
  : createMemoryFastStore();
