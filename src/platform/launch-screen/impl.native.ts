import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/platform/logger';

import type { LaunchScreen } from './types';

// Keep the native screen up until the client's own overlay takes over.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const launchScreen: LaunchScreen = {
  hide(fade) {
    SplashScreen.setOptions({ fade, duration: fade ? 400 : 0 });
    try {
      SplashScreen.hide();
    } catch (error) {
      logger.warn('launch screen did not hide', error);
    }
  },
};
