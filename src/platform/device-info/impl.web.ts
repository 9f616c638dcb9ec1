import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { config } from '@/config';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: Constants.expoConfig?.version ?? '',
  // A web build has no store build number: the build key stands in.
  buildNumber: String(config.VERSION_CODE),
};
