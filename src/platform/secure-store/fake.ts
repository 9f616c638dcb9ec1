/*
 * Keeps secrets in a map in memory, with each operation passing a failure check first. Tests seed
 * it through `reset` and inspect it through `dump`.
 */
import { createFailOnDemand } from '@/platform/failOnDemand';

import type { SecureKey, SecureStore } from './types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

export interface FakeSecureStore extends SecureStore {
  /** Snapshot of what is stored. */
  dump(): Record<string, string>;
  /** Make the next call of `op` reject with `error`. */
  failNext(op: Op, error?: Error): void;
  reset(values?: Partial<Record<SecureKey, string>>): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const values = new Map<string, string>();
  const failures = createFailOnDemand<Op>();
  const check = failures.check;
  return {
    async getItem(key) {
      check('getItem');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      // Runs before the map is touched, so a write that fails here leaves the earlier value in
      // place.
      check('setItem');
      values.set(key, value);
    },
    async deleteItem(key) {
      check('deleteItem');
      values.delete(key);
    },
    dump: () => Object.fromEntries(values),
    failNext(op, error = new Error(`secure store ${op} failed`)) {
      failures.failNext(op, error);
    },
    reset(initial = {}) {
      values.clear();
      failures.clear();
      // The partial record may hold a key set to undefined; skipping it keeps that key absent, so
      // `getItem` answers null.
      for (const [k, v] of Object.entries(initial)) if (v !== undefined) values.set(k, v);
    },
  };
}
