export { storage } from './impl';
export type { KeyValueStorage } from './types';
