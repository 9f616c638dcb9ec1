export {
  ScreenTrackingProvider,
  ScreenTrackingContext,
  useScreenTracking,
  PAGE_OPENED_EVENT,
  GAME_LANDING_PAGE,
} from './ScreenTrackingProvider';
export type { ScreenTrackingValue } from './ScreenTrackingProvider';
