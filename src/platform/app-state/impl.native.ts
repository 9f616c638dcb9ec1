/*
 * Narrows React Native's app state to three names, for both reads and change events: anything
 * other than 'active' or 'background' counts as 'inactive'.
 */
import { AppState } from 'react-native';

import type { AppStateEvents, AppStateName } from './types';

const known = (state: string): AppStateName =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appState: AppStateEvents = {
  current: () => known(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
