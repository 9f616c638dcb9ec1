import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { config } from '@/config';
import { storage } from '@/platform/storage';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: Constants.expoConfig?.version ?? '',
  // A web build has no store build number: the build key stands in.
  buildNumber: String(config.VERSION_CODE),
  brand: Device.brand ?? (typeof navigator === 'undefined' ? '' : navigator.vendor || ''),
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  modelId: Device.modelId ?? (typeof navigator === 'undefined' ? '' : navigator.platform || ''),
  getFirstInstallTime: firstStartTime,
};

export const FIRST_START_KEY = 'firstStartTime';

/** The first start's time, kept in storage from then on; a garbled entry is written anew. */
async function firstStartTime(): Promise<Date> {
  const kept = await storage.getItem(FIRST_START_KEY).catch(() => null);
  const date = kept ? new Date(kept) : undefined;
  if (date && !Number.isNaN(date.getTime())) return date;
  const now = new Date();
  await storage.setItem(FIRST_START_KEY, now.toISOString()).catch(() => undefined);
  return now;
}
