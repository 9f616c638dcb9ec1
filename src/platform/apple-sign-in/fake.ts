import type { AppleSignIn, AppleSignInAnswer, AppleSignInRequest } from './types';

type Scripted = AppleSignInAnswer | Error;

export interface FakeAppleSignIn extends AppleSignIn {
  available: boolean;
  requests: AppleSignInRequest[];
  script(...answers: Scripted[]): void;
  reset(): void;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const queue: Scripted[] = [];
  const fake: FakeAppleSignIn = {
    available: true,
    requests: [],
    isAvailable: () => fake.available,
    async performRequest(request) {
      fake.requests.push(request);
      const next = queue.shift() ?? new Error('no scripted answer');
      if (next instanceof Error) throw next;
      return next;
    },
    script(...answers) {
      queue.push(...answers);
    },
    reset() {
      queue.length = 0;
      fake.requests.length = 0;
      fake.available = true;
    },
  };
  return fake;
}

export const fakeAppleSignIn = createFakeAppleSignIn();
