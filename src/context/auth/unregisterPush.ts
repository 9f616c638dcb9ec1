import type { ApolloClient } from '@apollo/client';

import { RemoveDeviceNotificationsDocument } from '@/api/generated';
import { pushMessaging } from '@/platform/push';

/** Removes this device's push token at the API, then on the device; nothing to do without one. */
export async function unregisterForPushNotifications(client: ApolloClient<object>): Promise<void> {
  const deviceToken = (await pushMessaging.getApnsToken()) ?? (await pushMessaging.getToken());
  if (!deviceToken) return;
  const result = await client.mutate({
    mutation: RemoveDeviceNotificationsDocument,
    variables: { deviceToken },
  });
  if (result.errors?.length) throw new Error('push token removal refused');
  // The device-side deletion is started, not awaited.
  pushMessaging.deleteToken().catch(() => undefined);
}
