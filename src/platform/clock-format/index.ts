export { clockFormat } from './impl';
export type { ClockFormat } from './types';
