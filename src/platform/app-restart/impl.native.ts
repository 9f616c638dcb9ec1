import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

// Without an updates binding in this build, the development reload is the restart there is.
export const appRestart: AppRestart = {
  restart: () => DevSettings.reload(),
};
