import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { initGraphQLClient } from '@/api/client';
import { config, getEnvironment, serviceConfig } from '@/config';
import { getDeveloperSettings, type DeveloperSettings } from '@/context/developer-settings';
import { fetchRemoteConfig, type RemoteConfigRecord } from '@/context/remote-config';
import {
  analyticsSdk,
  type AnalyticsSdk,
  type AnalyticsStartSettings,
} from '@/platform/analytics-sdk';
import { deviceInfo, type DeviceInfo } from '@/platform/device-info';
import { logger } from '@/platform/logger';
import { storage, type KeyValueStorage } from '@/platform/storage';
import {
  trackingConsent,
  type TrackingConsent,
  type TrackingConsentStatus,
} from '@/platform/tracking-consent';

import { generateRid } from '@/platform/random-id';

import { askFirstQueries } from '@/hooks/user/firstQueries';

export const RID_KEY = 'rid';

/** What start-up hands the inner providers; fixed until the next start. */
export interface StartupResult {
  client: ApolloClient<NormalizedCacheObject>;
  developerSettings: DeveloperSettings;
  remoteConfig: RemoteConfigRecord;
}

export interface StartupDeps {
  trackingConsent: TrackingConsent;
  analyticsSdk: AnalyticsSdk;
  deviceInfo: DeviceInfo;
  storage: KeyValueStorage;
  fetchRemoteConfig: () => Promise<RemoteConfigRecord>;
  getDeveloperSettings: (remote: RemoteConfigRecord) => Promise<DeveloperSettings>;
  generateRid: () => string;
  initGraphQLClient: (base: string) => Promise<ApolloClient<NormalizedCacheObject>>;
  /** Sends the first screen's requests on the new client; resolves once answered, or soon. */
  askFirstQueries: (
    client: ApolloClient<NormalizedCacheObject>,
    featuredFeedSetting: unknown,
  ) => Promise<void>;
  buildApiUrl: string;
}

export const defaultStartupDeps: StartupDeps = {
  trackingConsent,
  analyticsSdk,
  deviceInfo,
  storage,
  fetchRemoteConfig: () => fetchRemoteConfig(),
  getDeveloperSettings,
  generateRid,
  initGraphQLClient,
  askFirstQueries,
  buildApiUrl: config.API_URL,
};

export function analyticsStartSettings(
  consent: TrackingConsentStatus | null,
  gameVersion: string,
): AnalyticsStartSettings {
  return {
    appToken: serviceConfig.DIVE_APP_TOKEN,
    hashKey: serviceConfig.DIVE_HASH_KEY,
    apiUrl: serviceConfig.DIVE_COLLECT_URL,
    collectUrl: serviceConfig.DIVE_COLLECT_URL,
    identityConsent: consent === 'authorized' || consent === 'unavailable',
    environment: getEnvironment(),
    logsEnabled: false,
    logLevel: 'disabled',
    gameVersion,
  };
}

async function askConsent(deps: StartupDeps): Promise<TrackingConsentStatus | null> {
  try {
    return await deps.trackingConsent.request();
  } catch (error) {
    // A prompt that fails counts as no consent; start-up goes on.
    logger.warn('tracking consent prompt failed', error);
    return null;
  }
}

function startAnalytics(deps: StartupDeps, consent: TrackingConsentStatus | null): void {
  try {
    deps.analyticsSdk
      .start(analyticsStartSettings(consent, deps.deviceInfo.appVersion))
      .catch((error: unknown) => logger.warn('analytics did not start', error));
  } catch (error) {
    logger.warn('analytics did not start', error);
  }
}

/** Makes sure an install id is stored; a stored one is never replaced. */
async function ensureRid(deps: StartupDeps): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await deps.storage.getItem(RID_KEY);
  } catch (error) {
    logger.warn('install id unreadable', error);
  }
  if (stored) return;
  try {
    await deps.storage.setItem(RID_KEY, deps.generateRid());
  } catch (error) {
    logger.warn('install id not stored', error);
  }
}

/** The address the GraphQL client talks to: the developer setting, else the build's. */
export function apiBaseFor(settings: DeveloperSettings, buildApiUrl: string): string {
  const chosen = settings.API_URL;
  return typeof chosen === 'string' && chosen !== '' ? chosen : buildApiUrl;
}

/**
 * The start-up chain, each step awaited before the next. Failures of the consent prompt, the
 * analytics start, the remote configuration, the stored settings and the install id are
 * absorbed on the way, so the chain always reaches its result.
 */
export async function runStartupChain(
  deps: StartupDeps = defaultStartupDeps,
): Promise<StartupResult> {
  const consent = await askConsent(deps);
  startAnalytics(deps, consent);
  const remoteConfig = await deps.fetchRemoteConfig();
  const developerSettings = await deps.getDeveloperSettings(remoteConfig);
  await ensureRid(deps);
  const client = await deps.initGraphQLClient(apiBaseFor(developerSettings, deps.buildApiUrl));
  try {
    await deps.askFirstQueries(client, developerSettings.FEATURED_FEED_SETTINGS);
  } catch (error) {
    logger.warn('first requests not sent', error);
  }
  return { client, developerSettings, remoteConfig };
}
