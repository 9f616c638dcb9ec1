import type { MonitoringConfig, MonitoringSdk } from './types';

export interface FakeMonitoring extends MonitoringSdk {
  starts: MonitoringConfig[];
  tracked: unknown[];
  failStart: boolean;
  reset(): void;
}

export function createFakeMonitoring(): FakeMonitoring {
  const fake: FakeMonitoring = {
    starts: [],
    tracked: [],
    failStart: false,
    async start(config) {
      fake.starts.push(config);
      if (fake.failStart) throw new Error('monitoring start failed');
    },
    trackViews(container) {
      fake.tracked.push(container);
    },
    reset() {
      fake.starts.length = 0;
      fake.tracked.length = 0;
      fake.failStart = false;
    },
  };
  return fake;
}
