export { LoopingVideo } from './impl';
export type { LoopingVideoProps } from './types';
