export { haptics } from './impl';
export type { Haptics } from './types';
