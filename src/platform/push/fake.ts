/*
 * Keeps push state in plain fields that a test sets and reads directly, with counters in place of
 * real registration and deletion.
 */
import type { PushMessaging } from './types';

export interface FakePushMessaging extends PushMessaging {
  token: string | null;
  apnsToken: string | null;
  backgroundRegistrations: number;
  deletions: number;
  reset(): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const fake: FakePushMessaging = {
    token: null,
    apnsToken: null,
    backgroundRegistrations: 0,
    deletions: 0,
    registerBackgroundHandlers() {
      fake.backgroundRegistrations += 1;
    },
    // Reads the field at call time, so a token assigned after creation is what the next call
    // resolves to.
    getToken: async () => fake.token,
    getApnsToken: async () => fake.apnsToken,
    async deleteToken() {
      fake.deletions += 1;
      fake.token = null;
    },
    reset() {
      fake.token = null;
      fake.apnsToken = null;
      fake.backgroundRegistrations = 0;
      fake.deletions = 0;
    },
  };
  return fake;
}
