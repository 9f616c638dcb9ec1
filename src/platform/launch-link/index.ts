export { launchLink } from './impl';
export type { LaunchLink } from './types';
