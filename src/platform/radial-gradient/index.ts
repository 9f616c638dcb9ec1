export { RadialGradient } from './impl';
export type { RadialGradientProps, RadialGradientComponent } from './types';
