import { config } from '@/config';
import { remoteConfigValues, type RemoteConfigRecord } from '@/context/remote-config';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';

export const DEVELOPER_STORAGE_KEY = 'developerSettings';

/** In-client defaults, in the order the developer settings screen lists them. */
export const DEFAULT_SETTINGS = {
  ADMIN_MODE: false,
  ...remoteConfigValues,
  CHAT_SERVICE_ENDPOINT: config.CHAT_SERVICE_ENDPOINT,
  MONOLITH_URL: config.MONOLITH_URL,
  API_URL: config.API_URL,
};

export type DeveloperSettingKey = keyof typeof DEFAULT_SETTINGS;

/**
 * The effective record. Remote and stored layers may carry values of another type than the
 * defaults (and keys the defaults no longer have), so readers check what they read.
 */
export type DeveloperSettings = { [K in DeveloperSettingKey]: unknown } & Record<string, unknown>;

export const DEVELOPER_SETTING_KEYS = Object.keys(DEFAULT_SETTINGS) as DeveloperSettingKey[];

/** Keeps the keys of `below` in their order, with values from `above`; new keys go behind. */
export function overlay(
  below: Record<string, unknown>,
  above: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return { ...below, ...(above ?? {}) };
}

function parseStored(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Defaults, overlaid by the remote record, overlaid by what this device stored. A stored text
 * that is not a JSON record cannot be ours: it is dropped, so the next start is clean too.
 */
export async function getDeveloperSettings(
  remote: RemoteConfigRecord | Record<string, unknown>,
): Promise<DeveloperSettings> {
  const layered = overlay(DEFAULT_SETTINGS, remote as Record<string, unknown>);
  let text: string | null = null;
  try {
    text = await storage.getItem(DEVELOPER_STORAGE_KEY);
  } catch (error) {
    logger.warn('developer settings unreadable, defaults used', error);
  }
  if (!text) return layered as DeveloperSettings;
  const stored = parseStored(text);
  if (!stored) {
    logger.warn('stored developer settings are not a record; removed');
    await storage.removeItem(DEVELOPER_STORAGE_KEY).catch(() => undefined);
    return layered as DeveloperSettings;
  }
  return overlay(layered, stored) as DeveloperSettings;
}

export function storeDeveloperSettings(record: Record<string, unknown>): void {
  // Not awaited: the state has already changed, and a failed write is only logged.
  storage
    .setItem(DEVELOPER_STORAGE_KEY, JSON.stringify(record))
    .catch((error: unknown) => logger.warn('developer settings not stored', error));
}
