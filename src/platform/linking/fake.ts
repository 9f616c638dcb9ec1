/*
 * Records links instead of opening them, and answers `canOpenURL` from a switch that `setCanOpen`
 * turns.
 */
import type { LinkOpener } from './types';

export interface FakeLinkOpener extends LinkOpener {
  opened: string[];
  asked: string[];
  /** Whether the system agrees to open a link; true by default. */
  setCanOpen(value: boolean): void;
  reset(): void;
}

export function createFakeLinkOpener(): FakeLinkOpener {
  let canOpen = true;
  const fake: FakeLinkOpener = {
    opened: [],
    asked: [],
    async canOpenURL(url) {
      fake.asked.push(url);
      return canOpen;
    },
    async openURL(url) {
      // Recorded even when `canOpenURL` answers false, so a link here shows that the caller went
      // ahead regardless.
      fake.opened.push(url);
    },
    setCanOpen(value) {
      canOpen = value;
    },
    reset() {
      canOpen = true;
      fake.opened.length = 0;
      fake.asked.length = 0;
    },
  };
  return fake;
}

export const fakeLinkOpener = createFakeLinkOpener();
