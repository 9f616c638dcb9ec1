import { config } from '@/config';
import { attributionSdk } from '@/platform/attribution';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';

export const APPSFLYER_COMPLETE_REGISTER_EVENT_NAME = 'af_complete_registration';
/** The trailing blank belongs to the event's name. */
export const APPSFLYER_LEVEL_UP_EVENT_NAME = 'af_level_up ';
const LEVEL_UP_KEY_PREFIX = 'af_level_up_';

/** Starts attribution; plain call, no result. */
export function initAppsFlyer(): void {
  try {
    attributionSdk.init({
      devKey: config.APPSFLYER_KEY,
      isDebug: config.DEV,
      appId: config.APPLE_APP_ID,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 30,
    });
  } catch (error) {
    logger.warn('attribution did not start', error);
  }
}

/** Logs an attribution event; reports no failure. */
export function trackAppsFlyerEvent(name: string, values: Record<string, unknown> = {}): void {
  attributionSdk
    .logEvent(name, values)
    .catch((error: unknown) => logger.warn(`attribution event ${name} not logged`, error));
}

// Two overlapping calls for one user would both read "not sent"; one at a time per user.
const inFlight = new Map<string, Promise<void>>();

/** Sends the level-two event once per user on this device. */
export function trackLevelTwoReached(userId: string): Promise<void> {
  const running = inFlight.get(userId);
  if (running) return running;
  const run = (async () => {
    const key = LEVEL_UP_KEY_PREFIX + userId;
    try {
      const sent = await storage.getItem(key);
      if (sent) return;
      trackAppsFlyerEvent(APPSFLYER_LEVEL_UP_EVENT_NAME);
      await storage.setItem(key, JSON.stringify(true));
    } catch (error) {
      logger.warn('level event bookkeeping failed', error);
    } finally {
      inFlight.delete(userId);
    }
  })();
  inFlight.set(userId, run);
  return run;
}
