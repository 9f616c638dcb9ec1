import { createFailOnDemand } from '@/platform/failOnDemand';

import type { ShareContent, ShareOptions, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  calls: { content: ShareContent; options: ShareOptions }[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const failures = createFailOnDemand<'share'>();
  const fake: FakeShareSheet = {
    calls: [],
    async share(content, options) {
      fake.calls.push({ content, options });
      failures.check('share');
      return { action: 'shared' };
    },
    failNext(error = new Error('share failed')) {
      failures.failNext('share', error);
    },
    reset() {
      failures.clear();
      fake.calls.length = 0;
    },
  };
  return fake;
}

export const fakeShareSheet = createFakeShareSheet();
