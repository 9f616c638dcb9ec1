import type { LaunchScreen } from './types';

/** Records the hide requests it receives. */
export const fakeLaunchScreen: LaunchScreen & { calls: boolean[]; reset(): void } = {
  calls: [],
  hide(fade) {
    fakeLaunchScreen.calls.push(fade);
  },
  reset() {
    fakeLaunchScreen.calls.length = 0;
  },
};
