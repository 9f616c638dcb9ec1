/*
 * Attribution for tests that keeps init options and events in arrays and returns a settable
 * install id. Unlike the local implementation, it does not insist on init first.
 */
import type { AttributionInitOptions, AttributionSdk } from './types';

export interface FakeAttribution extends AttributionSdk {
  inits: AttributionInitOptions[];
  events: { name: string; values: Record<string, unknown> }[];
  installId: string;
  failInstallId: boolean;
  reset(): void;
}

export function createFakeAttribution(): FakeAttribution {
  const fake: FakeAttribution = {
    inits: [],
    events: [],
    installId: 'af-install-1',
    failInstallId: false,
    init(options) {
      fake.inits.push(options);
    },
    async logEvent(name, values) {
      fake.events.push({ name, values });
    },
    async getInstallId() {
      // Read on every call, so the failure lasts until the flag is cleared or reset runs.
      if (fake.failInstallId) throw new Error('attribution id unavailable');
      return fake.installId;
    },
    reset() {
      fake.inits.length = 0;
      fake.events.length = 0;
      fake.installId = 'af-install-1';
      fake.failInstallId = false;
    },
  };
  return fake;
}
