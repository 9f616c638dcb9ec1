export { secureStore } from './impl';
export type { SecureKey, SecureStore } from './types';
