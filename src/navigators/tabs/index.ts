export { HomeStack } from './HomeStack';
export { DiscoverStack, DiscoverHomeStack } from './DiscoverStack';
export { ChatStack } from './ChatStack';
export { ActivityStack } from './ActivityStack';
export { MeStack } from './MeStack';
export { getSharedScreens, SHARED_SCREENS } from './sharedScreens';
