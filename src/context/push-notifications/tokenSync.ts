import type { ApolloClient } from '@apollo/client';

import type { PushMessaging } from '@/platform/push-messaging';
import type { KeyValueStorage } from '@/platform/storage/types';

import {
  acceptDeviceNotifications,
  removeDeviceNotifications,
} from '@/hooks/notifications/deviceToken';

/** Persistent key of the last successful sync, as the JSON of an ISO time. */
export const TOKEN_SYNCED_AT_KEY = 'deviceTokenSyncedAt';

const DAY_MS = 24 * 60 * 60 * 1000;
const RESYNC_AFTER_WHOLE_DAYS = 30;

export interface TokenSyncDeps {
  messaging: PushMessaging;
  client: Pick<ApolloClient<object>, 'mutate'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  now?: () => Date;
}

/** The token the API knows the device by: the APNs token where there is one. */
async function deviceTokens(messaging: PushMessaging) {
  const pushToken = await messaging.getToken();
  if (!pushToken) throw new Error('the device has no push token');
  const apnsToken = await messaging.getApnsToken();
  return { pushToken, deviceToken: apnsToken || pushToken };
}

/** Registers the device's token with the API; a failure stores nothing and reaches the caller. */
export async function syncDeviceToken({
  messaging,
  client,
  storage,
  now = () => new Date(),
}: TokenSyncDeps): Promise<void> {
  const { pushToken, deviceToken } = await deviceTokens(messaging);
  await acceptDeviceNotifications(client, { deviceToken, firebaseToken: pushToken });
  await storage.setItem(TOKEN_SYNCED_AT_KEY, JSON.stringify(now().toISOString()));
}

/** True when the stored sync time is missing, unreadable, or more than 30 whole days old. */
export function needsResync(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  let at: number;
  try {
    at = Date.parse(JSON.parse(stored) as string);
  } catch {
    return true;
  }
  if (Number.isNaN(at)) return true;
  return Math.floor((now.getTime() - at) / DAY_MS) > RESYNC_AFTER_WHOLE_DAYS;
}

/** Removes the device's token at the API, then on the device without waiting for that. */
export async function removeDeviceToken({
  messaging,
  client,
}: Pick<TokenSyncDeps, 'messaging' | 'client'>): Promise<void> {
  const pushToken = await messaging.getToken();
  const apnsToken = await messaging.getApnsToken();
  const deviceToken = apnsToken || pushToken;
  if (deviceToken) await removeDeviceNotifications(client, deviceToken);
  void messaging.deleteToken().catch(() => undefined);
}
