import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  brand: Device.brand ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  modelId: Device.modelId ?? Device.modelName ?? '',
  getFirstInstallTime: () => Application.getInstallationTimeAsync(),
};
