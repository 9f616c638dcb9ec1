/*
 * Keeps the pairs in an in-memory map and lets a test make a chosen operation fail. The storage
 * methods consult the shared failure record under their own name before touching the map, so a
 * call that fails there leaves the values as they were.
 */
import { createFailOnDemand } from '@/platform/failOnDemand';

import type { KeyValueStorage } from './types';

type Op = keyof KeyValueStorage;

export interface FakeStorage extends KeyValueStorage {
  dump(): Record<string, string>;
  failNext(op: Op, error?: Error): void;
  reset(values?: Record<string, string>): void;
}

export function createFakeStorage(): FakeStorage {
  const values = new Map<string, string>();
  const failures = createFailOnDemand<Op>();
  const check = failures.check;
  return {
    async getItem(key) {
      check('getItem');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      values.delete(key);
    },
    async multiRemove(keys) {
      check('multiRemove');
      for (const key of keys) values.delete(key);
    },
    async clear() {
      check('clear');
      values.clear();
    },
    // Builds a new plain object, so changing the result leaves the stored values alone.
    dump: () => Object.fromEntries(values),
    failNext(op, error = new Error(`storage ${op} failed`)) {
      failures.failNext(op, error);
    },
    // Old values go first, so the map then holds exactly `initial`, or nothing without an
    // argument.
    reset(initial = {}) {
      values.clear();
      failures.clear();
      for (const [k, v] of Object.entries(initial)) values.set(k, v);
    },
  };
}
