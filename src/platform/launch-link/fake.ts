/*
 * Answers with the link currently held in `url`, read at each call; null means no link opened the
 * app.
 */
import type { LaunchLink } from './types';

export interface FakeLaunchLink extends LaunchLink {
  url: string | null;
  reset(): void;
}

export function createFakeLaunchLink(): FakeLaunchLink {
  const fake: FakeLaunchLink = {
    url: null,
    getInitialUrl: async () => fake.url,
    reset() {
      fake.url = null;
    },
  };
  return fake;
}
