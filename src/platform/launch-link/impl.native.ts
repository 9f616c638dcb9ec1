/*
 * Hands each request to Expo's linking module and keeps no copy.
 */
import * as Linking from 'expo-linking';

import type { LaunchLink } from './types';

export const launchLink: LaunchLink = {
  getInitialUrl: () => Linking.getInitialURL(),
};
