export { storeReview } from './impl';
export type { StoreReview } from './types';
