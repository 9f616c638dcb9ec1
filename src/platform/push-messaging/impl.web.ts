import { browserLocalStorage } from '@/platform/browserStorage';

import { createWebPushMessaging } from './web';

const hasNotifications = typeof window !== 'undefined' && 'Notification' in window;

export const pushMessaging = createWebPushMessaging({
  storage: browserLocalStorage() ?? undefined,
  notificationPermission: hasNotifications ? () => window.Notification.permission : undefined,
  requestNotificationPermission: hasNotifications
    ? () => window.Notification.requestPermission()
    : undefined,
  randomId: () =>
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2),
});
