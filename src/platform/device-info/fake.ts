import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  firstInstall: Date;
  reset(): void;
}

const FIRST_INSTALL = new Date('2026-01-02T03:04:05.000Z');

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    isTablet: false,
    appVersion: '1.0.0',
    buildNumber: '1',
    brand: 'Google',
    systemName: 'Android',
    systemVersion: '14',
    modelId: 'Pixel 8',
    firstInstall: FIRST_INSTALL,
    getFirstInstallTime: async () => fake.firstInstall,
    reset() {
      Object.assign(fake, {
        isTablet: false,
        appVersion: '1.0.0',
        buildNumber: '1',
        brand: 'Google',
        systemName: 'Android',
        systemVersion: '14',
        modelId: 'Pixel 8',
        firstInstall: FIRST_INSTALL,
      });
    },
  };
  return fake;
}
