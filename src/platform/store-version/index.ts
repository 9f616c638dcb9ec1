export { storeVersion } from './impl';
export type { StoreVersion, StoreVersionAnswer } from './types';
