export { useDive } from './useDive';
export { useDiveBatchTracking } from './useDiveBatchTracking';
export { createDive, readDiveUserFromCache, type Dive, type DiveUser } from './dive';
export { getCurrentScreen, type CurrentScreen } from './currentScreen';
export { maskFieldEntered } from './fieldMasking';
