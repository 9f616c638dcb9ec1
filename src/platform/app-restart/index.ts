export { appRestart } from './impl';
export type { AppRestart } from './types';
