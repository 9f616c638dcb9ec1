import { Platform } from 'react-native';

import { fastStore } from '@/platform/fast-store';
import {
  localNotifications,
  type LocalNotifications,
  type MessagingStyle,
  type NoticeRecord,
} from '@/platform/local-notifications';
import { logger } from '@/platform/logger';
import { pushMessaging, type RemoteMessage } from '@/platform/push-messaging';

import { hasContent, parseNotice, readPushData } from './payload';

/** Fast-store key of the notice pressed while the app was in the background. */
export const PRESSED_NOTICE_KEY = 'notification';

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** The first shown notice of that group, if any. */
export async function notificationWithGroupId(
  groupId: string,
  presenter: LocalNotifications = localNotifications,
): Promise<NoticeRecord | undefined> {
  const shown = await presenter.getDisplayedNotifications();
  const match = shown.find((entry) => entry.notification.android?.groupId === groupId);
  return match ? { ...match.notification, id: match.id } : undefined;
}

function isMessagingStyle(style: unknown): style is MessagingStyle {
  return (
    typeof style === 'object' &&
    style !== null &&
    (style as { type?: unknown }).type === 'messaging' &&
    Array.isArray((style as { messages?: unknown }).messages)
  );
}

/**
 * The notice for a direct message: one per sender, each new message appended to the sender's
 * shown conversation. Undefined when the message carries nothing that can be shown.
 */
export async function handleDMNotification(
  message: RemoteMessage,
  presenter: LocalNotifications = localNotifications,
): Promise<NoticeRecord | undefined> {
  const data = readPushData(message.data);
  if (!data) return undefined;
  const notice = parseNotice(data.notifee ?? '{}');
  if (!notice) return undefined;
  const { name, icon, senderJid } = data;
  if (!notice.android || !name || !icon || !senderJid) return notice;

  const ownData = typeof notice.data === 'object' && notice.data !== null ? notice.data : {};
  notice.data = {
    ...data,
    ...ownData,
    ...(message.messageId ? { messageId: message.messageId } : {}),
  };
  notice.android = { ...notice.android, groupId: senderJid };

  const person = { name, icon };
  const entry = { text: typeof notice.body === 'string' ? notice.body : '', timestamp: 0, person };
  const shown = await notificationWithGroupId(senderJid, presenter);
  if (shown && isMessagingStyle(shown.android?.style)) {
    const style = shown.android.style;
    return {
      ...shown,
      android: { ...shown.android, style: { ...style, messages: [...style.messages, entry] } },
    };
  }
  notice.android.style = { type: 'messaging', person, messages: [entry] };
  return notice;
}

/** Background data messages: direct messages become grouped notices; iOS shows its own. */
export async function onMessageReceived(
  message: RemoteMessage,
  presenter: LocalNotifications = localNotifications,
): Promise<void> {
  if (isIOS()) return;
  const data = readPushData(message.data);
  if (data?.pushType !== 'dm') return;
  try {
    const notice = await handleDMNotification(message, presenter);
    if (notice && hasContent(notice)) await presenter.displayNotification(notice);
  } catch (error) {
    logger.warn('direct-message notice could not be shown', error);
  }
}

/** Registered once at entry, before the root component: works without any screen. */
export function handleBackgroundNotifications(): void {
  pushMessaging.setBackgroundMessageHandler((message) => onMessageReceived(message));
  localNotifications.onBackgroundEvent(async (event) => {
    if (event.type !== 'press' || !event.notification) return;
    fastStore.set(PRESSED_NOTICE_KEY, JSON.stringify(event.notification));
  });
}
