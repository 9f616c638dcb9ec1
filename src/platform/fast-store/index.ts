export { fastStore } from './impl';
export type { FastStore } from './types';
