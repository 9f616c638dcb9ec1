export { launchScreen } from './impl';
export type { LaunchScreen } from './types';
