import type { GoogleAuthConfig, GoogleAuthResult, GoogleOAuth } from './types';

type Scripted = GoogleAuthResult | Error;

export interface FakeGoogleOAuth extends GoogleOAuth {
  prefetched: GoogleAuthConfig[];
  authorized: GoogleAuthConfig[];
  /** The next authorisations answer these, in turn; an Error rejects. */
  script(...answers: Scripted[]): void;
  reset(): void;
}

export function createFakeGoogleOAuth(): FakeGoogleOAuth {
  const queue: Scripted[] = [];
  const fake: FakeGoogleOAuth = {
    prefetched: [],
    authorized: [],
    async prefetch(config) {
      fake.prefetched.push(config);
    },
    async authorize(config) {
      fake.authorized.push(config);
      const next = queue.shift() ?? new Error('no scripted answer');
      if (next instanceof Error) throw next;
      return next;
    },
    script(...answers) {
      queue.push(...answers);
    },
    reset() {
      queue.length = 0;
      fake.prefetched.length = 0;
      fake.authorized.length = 0;
    },
  };
  return fake;
}

export const fakeGoogleOAuth = createFakeGoogleOAuth();
