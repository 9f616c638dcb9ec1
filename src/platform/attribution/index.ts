export { attributionSdk } from './impl';
export type { AttributionSdk, AttributionInitOptions } from './types';
