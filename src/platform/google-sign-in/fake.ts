/*
 * Stands in for Google sign-in without any network: both calls record the config they receive, and
 * `authorize` then answers with what `script` queued beforehand.
 */
import { createScriptedAnswers } from '@/platform/sign-in-popup/scripted';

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
  const answers = createScriptedAnswers<GoogleAuthResult>();
  const fake: FakeGoogleOAuth = {
    prefetched: [],
    authorized: [],
    async prefetch(config) {
      fake.prefetched.push(config);
    },
    async authorize(config) {
      fake.authorized.push(config);
      // The config is recorded before the answer is taken, so a rejected sign-in still shows up in
      // `authorized`.
      return answers.next();
    },
    script(...scripted) {
      answers.push(...scripted);
    },
    reset() {
      answers.clear();
      // Emptied in place, so a reference taken earlier to this array stays current.
      fake.prefetched.length = 0;
      fake.authorized.length = 0;
    },
  };
  return fake;
}

export const fakeGoogleOAuth = createFakeGoogleOAuth();
