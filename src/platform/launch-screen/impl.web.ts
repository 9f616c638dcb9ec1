import type { LaunchScreen } from './types';

// A browser shows no native launch screen; the client's overlay is the first thing drawn.
export const launchScreen: LaunchScreen = {
  hide() {},
};
