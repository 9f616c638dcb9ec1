import type { AppStateEvents, AppStateName } from './types';

// A hidden tab is the browser's background; there is no "inactive" step in between.
const fromVisibility = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState: AppStateEvents = {
  current: fromVisibility,
  addListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
