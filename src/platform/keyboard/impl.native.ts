import { Keyboard } from 'react-native';

import type { KeyboardModule } from './types';

export const keyboard: KeyboardModule = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, (e) =>
      listener({ height: event.endsWith('Hide') ? 0 : (e?.endCoordinates?.height ?? 0) }),
    );
    return { remove: () => subscription.remove() };
  },
  dismiss: () => Keyboard.dismiss(),
  focusField: (field) => field?.focus(),
  // Switching the soft-input mode needs a native module the app does not carry yet; until then
  // the window keeps the manifest's mode.
  setAndroidWindowMode() {},
};
