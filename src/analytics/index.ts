export { useDive } from './useDive';
export { useDiveBatchTracking } from './useDiveBatchTracking';
export { createDive, type Dive, type DiveUser } from './dive';
export { readDiveUserFromCache } from '@/hooks/user/analyticsUser';
export { GAME_LANDING_PAGE, getCurrentScreen, type CurrentScreen } from './currentScreen';
export { maskFieldEntered } from './fieldMasking';
export {
  APPSFLYER_COMPLETE_REGISTER_EVENT_NAME,
  APPSFLYER_LEVEL_UP_EVENT_NAME,
  initAppsFlyer,
  trackAppsFlyerEvent,
  trackLevelTwoReached,
} from './attribution';
export { buildMonitoringConfig, initDatadog, trackNavigationViews } from './monitoring';
