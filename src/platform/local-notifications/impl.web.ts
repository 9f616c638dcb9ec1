import { pushMessaging } from '@/platform/push-messaging';

import { createMemoryNotifications } from './memory';

type Browser = typeof window & { Notification?: typeof Notification };

/**
 * The browser shows a notice through its own notification API when the page may; a click
 * brings the page forward and reaches the app as an opened push message.
 */
export const localNotifications = createMemoryNotifications((entry) => {
  const browser = typeof window !== 'undefined' ? (window as Browser) : undefined;
  const NotificationApi = browser?.Notification;
  if (!NotificationApi || NotificationApi.permission !== 'granted') return;
  const { notification } = entry;
  const style = notification.android?.style;
  const lines =
    style && style.type === 'messaging' && Array.isArray(style.messages)
      ? (style.messages as { text?: string }[]).map((m) => m.text ?? '').join('\n')
      : (notification.body ?? '');
  try {
    const shown = new NotificationApi(notification.title ?? 'Zarvoland', {
      body: lines,
      tag: entry.id,
    });
    shown.onclick = () => {
      browser?.focus();
      const data = notification.data ?? {};
      const messageId = typeof data.messageId === 'string' ? data.messageId : undefined;
      (pushMessaging as { deliver?: (m: object, opened: boolean) => void }).deliver?.(
        { messageId, data },
        true,
      );
    };
  } catch {
    // Some browsers only show notices from a service worker; the notice stays listed.
  }
});
