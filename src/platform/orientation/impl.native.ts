/*
 * Turns the app's two orientation choices into Expo lock calls; portrait means upright only, while
 * landscape allows either side.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export const orientationLock: OrientationLock = {
  lock: (choice) =>
    ScreenOrientation.lockAsync(
      choice === 'landscape'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ),
  unlock: () => ScreenOrientation.unlockAsync(),
};
