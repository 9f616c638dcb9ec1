import { deviceInfo } from '@/platform/device-info';

/** Fixed when the app loads: true on a tablet. */
export const isTablet: boolean = deviceInfo.isTablet;
