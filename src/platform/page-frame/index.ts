export { pageFrame } from './impl';
export type { PageFrameModule } from './types';
