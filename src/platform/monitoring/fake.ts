/*
 * Records starts, view containers and errors in memory instead of reporting them; `failStart` lets
 * a test see how its caller copes with a failed start.
 */
import type { MonitoringConfig, MonitoringSdk } from './types';

export interface FakeMonitoring extends MonitoringSdk {
  starts: MonitoringConfig[];
  tracked: unknown[];
  errors: { error: unknown; source: string }[];
  failStart: boolean;
  reset(): void;
}

export function createFakeMonitoring(): FakeMonitoring {
  const fake: FakeMonitoring = {
    starts: [],
    tracked: [],
    errors: [],
    failStart: false,
    async start(config) {
      fake.starts.push(config);
      // Thrown after recording, so failed attempts also count in `starts`. The flag holds for
      // later starts until it is cleared.
      if (fake.failStart) throw new Error('monitoring start failed');
    },
    trackViews(container) {
      fake.tracked.push(container);
    },
    addError(error, source) {
      fake.errors.push({ error, source });
    },
    reset() {
      fake.errors.length = 0;
      fake.starts.length = 0;
      fake.tracked.length = 0;
      fake.failStart = false;
    },
  };
  return fake;
}
