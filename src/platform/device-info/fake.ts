import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  reset(): void;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    isTablet: false,
    appVersion: '1.0.0',
    buildNumber: '1',
    reset() {
      fake.isTablet = false;
      fake.appVersion = '1.0.0';
      fake.buildNumber = '1';
    },
  };
  return fake;
}
