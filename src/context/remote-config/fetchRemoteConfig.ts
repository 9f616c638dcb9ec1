import { isDev } from '@/config';
import { logger } from '@/platform/logger';
import { remoteConfigService, type RemoteConfigService } from '@/platform/remote-config';

import {
  REMOTE_CONFIG_KEYS,
  remoteConfigValues,
  type RemoteConfigRecord,
  type RemoteConfigKey,
} from './values';

export const DEV_FETCH_INTERVAL_MS = 60_000;
export const PROD_FETCH_INTERVAL_MS = 10_800_000;

function readText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readKey(
  service: RemoteConfigService,
  key: RemoteConfigKey,
  defaultsSet: boolean,
): unknown {
  const fallback = remoteConfigValues[key];
  try {
    // Without defaults in the service, a key it holds no value for reads as the in-client default.
    if (!defaultsSet && service.getString(key) === '') return fallback;
    return typeof fallback === 'boolean'
      ? service.getBoolean(key)
      : readText(service.getString(key));
  } catch (error) {
    logger.warn(`remote value ${key} unreadable, default kept`, error);
    return fallback;
  }
}

/**
 * The remote record for this start. It never fails: when the service cannot be reached the
 * values it holds already (the defaults, or the last activated ones) are read instead.
 */
export async function fetchRemoteConfig(
  service: RemoteConfigService = remoteConfigService,
  dev: boolean = isDev,
): Promise<RemoteConfigRecord> {
  try {
    await service.setMinimumFetchInterval(dev ? DEV_FETCH_INTERVAL_MS : PROD_FETCH_INTERVAL_MS);
  } catch (error) {
    logger.warn('remote configuration interval not set', error);
  }
  let defaultsSet = false;
  try {
    const defaults: Record<string, string | boolean> = {};
    for (const key of REMOTE_CONFIG_KEYS) {
      const value = remoteConfigValues[key];
      defaults[key] = typeof value === 'object' ? JSON.stringify(value) : value;
    }
    await service.setDefaults(defaults);
    defaultsSet = true;
  } catch (error) {
    logger.warn('remote configuration defaults not set', error);
  }
  try {
    await service.fetchAndActivate();
  } catch (error) {
    logger.warn('remote configuration fetch failed, values on the device are used', error);
  }
  const record = {} as RemoteConfigRecord;
  for (const key of REMOTE_CONFIG_KEYS) record[key] = readKey(service, key, defaultsSet);
  return record;
}
