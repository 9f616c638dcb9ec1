export {
  ScreenSettingsProvider,
  ScreenSettingsContext,
  useScreenSettings,
  OPEN_LANDING_MS,
  CLOSE_LANDING_MS,
} from './ScreenSettingsProvider';
export type { ScreenSettings, BottomTabBarLayout } from './ScreenSettingsProvider';
