export { shareSheet } from './impl';
export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';
