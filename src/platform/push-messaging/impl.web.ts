/*
 * Builds the web messaging service from the browser's storage and Notification API. Either may be
 * absent: without storage the token lives in memory, and without notifications the permission
 * reads as undetermined.
 */
import { browserLocalStorage } from '@/platform/browserStorage';
import { generateRid } from '@/platform/random-id';

import { createWebPushMessaging } from './web';

const hasNotifications = typeof window !== 'undefined' && 'Notification' in window;

export const pushMessaging = createWebPushMessaging({
  storage: browserLocalStorage() ?? undefined,
  notificationPermission: hasNotifications ? () => window.Notification.permission : undefined,
  requestNotificationPermission: hasNotifications
    ? () => window.Notification.requestPermission()
    : undefined,
  randomId: generateRid,
});
