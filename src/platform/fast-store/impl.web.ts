import { browserLocalStorage, createFallbackStore } from '@/platform/browserStorage';

import type { FastStore } from './types';

// localStorage is synchronous, so it serves as the fast store; values keep their type in a small envelope.
const PREFIX = 'fast:';

export function createWebFastStore(getStorage: () => Storage | null): FastStore {
  // Memory for the tab wherever the browser refuses a call.
  const local = createFallbackStore(getStorage);

  const read = (key: string): unknown => {
    const raw = local.getItem(PREFIX + key);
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
    set: (key, value) => void local.setItem(PREFIX + key, JSON.stringify({ v: value })),
    remove: (key) => local.removeItem(PREFIX + key),
    contains: (key) => local.getItem(PREFIX + key) != null,
    clearAll: () => local.clear(PREFIX),
  };
}

export const fastStore: FastStore = createWebFastStore(browserLocalStorage);
