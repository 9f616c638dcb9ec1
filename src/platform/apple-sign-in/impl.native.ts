import { Platform } from 'react-native';

import type { AppleSignIn } from './types';

// Only iOS offers the sheet; the native module itself is not part of this build yet.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => Platform.OS === 'ios',
  async performRequest() {
    throw new Error('Sign in with Apple is not part of this build');
  },
};
