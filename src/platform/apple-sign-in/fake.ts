/*
 * Apple sign-in for tests: answers are queued with script beforehand, and each performRequest logs
 * its request and then takes the next one. Availability is a plain flag that tests can flip.
 */
import { createScriptedAnswers } from '@/platform/sign-in-popup/scripted';

import type { AppleSignIn, AppleSignInAnswer, AppleSignInRequest } from './types';

type Scripted = AppleSignInAnswer | Error;

export interface FakeAppleSignIn extends AppleSignIn {
  available: boolean;
  requests: AppleSignInRequest[];
  script(...answers: Scripted[]): void;
  reset(): void;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const answers = createScriptedAnswers<AppleSignInAnswer>();
  const fake: FakeAppleSignIn = {
    available: true,
    requests: [],
    isAvailable: () => fake.available,
    async performRequest(request) {
      fake.requests.push(request);
      return answers.next();
    },
    script(...scripted) {
      answers.push(...scripted);
    },
    // Needed between tests that share the instance below, or leftover answers and requests would
    // carry over.
    reset() {
      answers.clear();
      fake.requests.length = 0;
      fake.available = true;
    },
  };
  return fake;
}

export const fakeAppleSignIn = createFakeAppleSignIn();
