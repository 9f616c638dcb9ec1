export { appState } from './impl';
export type { AppStateEvents, AppStateName } from './types';
