/*
 * Ties push messaging to the running app. Opened notices come from three sources (a press saved in
 * fast storage, the message that launched the app and the opened-app listener); all pass through
 * `open` into `pending`, and one effect routes them to chat or to a link. Token sync runs beside
 * this, after permission is granted, on a token refresh, or on a return to the foreground. The
 * launch message and the listener are handled only in `start`, so the caller has to run it.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useDive } from '@/analytics';
import { useChat } from '@/context/chat';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { useOpenLink } from '@/navigators/linking';
import { navigation } from '@/navigators/navigation';
import { fastStore } from '@/platform/fast-store';
import { localNotifications } from '@/platform/local-notifications';
import { logger } from '@/platform/logger';
import { pushMessaging, type PushAuthorizationStatus } from '@/platform/push-messaging';
import { storage } from '@/platform/storage';

import { createNoticeChannels } from './channels';
import { PRESSED_NOTICE_KEY } from './dmNotification';
import { openedNotice, parseNotice, type OpenedNotice } from './payload';
import { needsResync, removeDeviceToken, syncDeviceToken, TOKEN_SYNCED_AT_KEY } from './tokenSync';

/** The chat tab first, then the conversation inside it, so back leads to the list. */
export const DM_TAB_DELAY_MS = 450;
/**
 * Counted from the end of the tab delay, so the conversation opens about 450 + 500 = 950 ms after
 * routing begins.
 */
export const DM_CONVERSATION_DELAY_MS = 500;

const CHAT_ROUTES = new Set(['ChatConversationsScreen', 'ChatScreen']);

const PERMISSION_REQUEST = { alert: true, badge: true, sound: true, provisional: false };

/**
 * Push handling while the main stack is shown: channels, permission, token sync and the routing
 * of opened notices. Returns `start`, which picks up notices opened before or while it runs.
 */
export function usePushNotifications(): () => void {
  const client = useApolloClient();
  const { trackEvent } = useDive();
  const userId = useCurrentUserId();
  const { client: chatClient } = useChat();
  const isChatConnected = chatClient?.isConnected ?? false;
  const openLink = useOpenLink();
  // Holds one notice only: a second one opened before the first could be routed replaces it.
  const [pending, setPending] = useState<OpenedNotice>();
  // A routed notice stays in state; this marks it done, so only a newly opened one routes.
  const routed = useRef<OpenedNotice | undefined>(undefined);
  // The last status seen, kept in a ref so that the foreground check can compare against it
  // without causing a render.
  const permission = useRef<PushAuthorizationStatus>('notDetermined');
  const openSubscription = useRef<(() => void) | undefined>(undefined);

  const sync = useCallback(() => {
    syncDeviceToken({ messaging: pushMessaging, client, storage }).catch((error: unknown) =>
      logger.warn('push token sync failed', String(error)),
    );
  }, [client]);

  useEffect(() => {
    createNoticeChannels(localNotifications).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!userId) return;
    pushMessaging
      .requestPermission(PERMISSION_REQUEST)
      .then((status) => {
        permission.current = status;
        if (status === 'authorized') sync();
      })
      .catch(() => undefined);
  }, [userId, sync]);

  useEffect(() => pushMessaging.onTokenRefresh(() => sync()), [sync]);

  const open = useCallback(
    (id: unknown, data: unknown) => {
      const notice = openedNotice(id, data);
      trackEvent('pushOpened', { id: notice.id });
      setPending(notice);
    },
    [trackEvent],
  );

  const consumePressedNotice = useCallback(() => {
    const text = fastStore.getString(PRESSED_NOTICE_KEY);
    if (text === undefined) return;
    // Removed before parsing, so a press is opened at most once and unreadable text is not tried
    // again on each return to the foreground.
    fastStore.remove(PRESSED_NOTICE_KEY);
    const notice = parseNotice(text);
    if (!notice) return;
    const data = notice.data as { messageId?: unknown } | undefined;
    open(data?.messageId, notice.data);
  }, [open]);

  useEffect(() => {
    if (!userId) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      consumePressedNotice();
      void (async () => {
        // Read before the new status overwrites it: the pair shows that a user who had denied
        // permission has since granted it, which syncs at once whatever the stored time.
        const before = permission.current;
        const now = await pushMessaging.hasPermission();
        permission.current = now;
        if (before === 'denied' && now === 'authorized') {
          sync();
          return;
        }
        // Whole days are compared: a sync 30 days and 23 hours old counts as 30 and is left alone,
        // one 31 days old is repeated.
        if (needsResync(await storage.getItem(TOKEN_SYNCED_AT_KEY), new Date())) sync();
      })().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [userId, consumePressedNotice, sync]);

  const start = useCallback(() => {
    consumePressedNotice();
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) open(message.messageId, message.data);
      })
      .catch(() => undefined);
    // Drops the listener of an earlier `start`, so running it again does not open each notice
    // twice.
    openSubscription.current?.();
    openSubscription.current = pushMessaging.onNotificationOpenedApp((message) =>
      open(message.messageId, message.data),
    );
  }, [consumePressedNotice, open]);

  useEffect(() => () => openSubscription.current?.(), []);

  useEffect(() => {
    // Compared by identity: `openedNotice` builds a new object each time, so opening the same
    // notice again still routes.
    if (!pending || routed.current === pending) return;
    const { data } = pending;
    // A direct message without a `url` matches neither branch until chat is connected; it stays
    // pending and is tried again when the effect's inputs change.
    if (data.pushType === 'dm' && chatClient && isChatConnected) {
      const jid = data.senderJid;
      setTimeout(() => {
        const current = navigation.getCurrentRoute()?.name;
        if (!current || !CHAT_ROUTES.has(current)) navigation.navigate('Chat', {});
        if (jid) {
          setTimeout(
            () => navigation.navigate('Chat', { screen: 'ChatScreen', key: jid, params: { jid } }),
            DM_CONVERSATION_DELAY_MS,
          );
        }
      }, DM_TAB_DELAY_MS);
      routed.current = pending;
    } else if (data.url) {
      routed.current = pending;
      openLink(data.url);
    }
  }, [pending, chatClient, isChatConnected, openLink]);

  return start;
}

/** The action logout runs: removes the device's token at the API and then on the device. */
export function useUnregisterForPushNotifications(): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(() => removeDeviceToken({ messaging: pushMessaging, client }), [client]);
}
