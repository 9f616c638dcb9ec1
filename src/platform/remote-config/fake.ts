/*
 * Stands in for the remote configuration service without a network or stored record. Published
 * values wait until `fetchAndActivate` moves them into the same value table the HTTP service uses,
 * so precedence and flag rules match. Failures queued by `failNext` are checked at the start of
 * the setters.
 */
import { createFailOnDemand } from '@/platform/failOnDemand';

import type { RemoteConfigService } from './types';
import { createValueTable } from './values';

type Op = 'setMinimumFetchInterval' | 'setDefaults' | 'fetchAndActivate';

export interface FakeRemoteConfig extends RemoteConfigService {
  /** Values that the next good fetch activates. */
  publish(values: Record<string, string>): void;
  failNext(op: Op, error?: Error): void;
  minimumFetchInterval: number | null;
  defaults: Record<string, unknown> | null;
  fetches: number;
  reset(): void;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let table = createValueTable();
  let published: Record<string, string> | null = null;
  const failures = createFailOnDemand<Op>();
  const check = failures.check;
  const fake: FakeRemoteConfig = {
    minimumFetchInterval: null,
    defaults: null,
    fetches: 0,
    async setMinimumFetchInterval(ms) {
      check('setMinimumFetchInterval');
      fake.minimumFetchInterval = ms;
    },
    async setDefaults(defaults) {
      check('setDefaults');
      fake.defaults = { ...defaults };
      table.setDefaults(defaults);
    },
    async fetchAndActivate() {
      // Counted before the failure check, so a fetch that fails still shows in `fetches`.
      fake.fetches += 1;
      check('fetchAndActivate');
      // With nothing published, the active values stay as they were.
      if (!published) return false;
      table.activate(published);
      return true;
    },
    // Looks up `table` on every call because `reset` replaces it; handing out the table's own
    // method would keep reading the old one.
    getBoolean: (key) => table.getBoolean(key),
    getString: (key) => table.getString(key),
    publish(values) {
      published = values;
    },
    failNext(op, error = new Error(`remote config ${op} failed`)) {
      failures.failNext(op, error);
    },
    reset() {
      table = createValueTable();
      published = null;
      failures.clear();
      fake.minimumFetchInterval = null;
      fake.defaults = null;
      fake.fetches = 0;
    },
  };
  return fake;
}
