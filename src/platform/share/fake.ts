/*
 * Records each share request and answers with whatever `outcome` holds at that moment, unless a
 * failure was queued.
 */
import { createFailOnDemand } from '@/platform/failOnDemand';

import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  calls: { content: ShareContent; options: ShareOptions }[];
  /** What every share answers; a browser without a sheet answers `copied`. */
  outcome: ShareOutcome;
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const failures = createFailOnDemand<'share'>();
  const fake: FakeShareSheet = {
    calls: [],
    outcome: { action: 'shared' },
    async share(content, options) {
      // Recorded before the failure check, so a failed share still appears in `calls`.
      fake.calls.push({ content, options });
      failures.check('share');
      return fake.outcome;
    },
    failNext(error = new Error('share failed')) {
      failures.failNext('share', error);
    },
    reset() {
      failures.clear();
      // Emptied in place, so a reference to `calls` taken earlier sees the reset too.
      fake.calls.length = 0;
      fake.outcome = { action: 'shared' };
    },
  };
  return fake;
}

export const fakeShareSheet = createFakeShareSheet();
