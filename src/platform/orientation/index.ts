export { orientationLock } from './impl';
export type { OrientationLock, OrientationChoice } from './types';
