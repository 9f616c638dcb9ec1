export { linkOpener } from './impl';
export type { LinkOpener } from './types';
