import type { ShareContent, ShareOptions, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  calls: { content: ShareContent; options: ShareOptions }[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  let failure: Error | null = null;
  const fake: FakeShareSheet = {
    calls: [],
    async share(content, options) {
      fake.calls.push({ content, options });
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return { action: 'shared' };
    },
    failNext(error = new Error('share failed')) {
      failure = error;
    },
    reset() {
      failure = null;
      fake.calls.length = 0;
    },
  };
  return fake;
}

export const fakeShareSheet = createFakeShareSheet();
