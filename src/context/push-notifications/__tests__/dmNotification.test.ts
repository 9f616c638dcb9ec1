/*
 * Checks how an incoming push message becomes a local notice on Android, and how a press in the
 * background is kept for later. A case builds a message with dm, hands it to onMessageReceived or
 * to the registered background handler, and reads the outcome from the shared fakes for
 * notifications and storage. Messages of one sender are expected to merge into one notice, while
 * malformed ones must end quietly with nothing shown.
 */
import { Platform } from 'react-native';

import {
  handleBackgroundNotifications,
  handleDMNotification,
  onMessageReceived,
  PRESSED_NOTICE_KEY,
} from '@/context/push-notifications/dmNotification';
import { fakeFastStore, fakeLocalNotifications, fakePushMessaging } from '@/test/fakes';

/**
 * A complete direct message. Overrides are spread last, so a case can replace a field or set it to
 * undefined. The notifee field is JSON text inside the data, so an override for it has to be
 * stringified too.
 */
const dm = (overrides: Record<string, unknown> = {}, messageId = 'm1') => ({
  messageId,
  data: {
    pushType: 'dm',
    name: 'Ada',
    icon: 'https://cdn/ada.png',
    senderJid: '7@chat',
    notifee: JSON.stringify({ title: 'Ada', body: 'hello', android: { channelId: 'dm' } }),
    ...overrides,
  },
});

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('direct-message notices', () => {
  it('groups a sender’s messages into one notice, each with timestamp 0', async () => {
    await onMessageReceived(dm());
    // Same sender but a new message id and no title: the second body has to join the first
    // notice's messages and not open another notice.
    await onMessageReceived(
      dm(
        { notifee: JSON.stringify({ body: 'are you there?', android: { channelId: 'dm' } }) },
        'm2',
      ),
    );

    expect(fakeLocalNotifications.shown).toHaveLength(1);
    const [{ notification }] = fakeLocalNotifications.shown;
    expect(notification.android?.groupId).toBe('7@chat');
    expect(notification.android?.style).toEqual({
      type: 'messaging',
      person: { name: 'Ada', icon: 'https://cdn/ada.png' },
      messages: [
        { text: 'hello', timestamp: 0, person: { name: 'Ada', icon: 'https://cdn/ada.png' } },
        {
          text: 'are you there?',
          timestamp: 0,
          person: { name: 'Ada', icon: 'https://cdn/ada.png' },
        },
      ],
    });
    // The shown notice keeps its own data, so pressing it opens with the first message's id.
    expect(notification.data).toMatchObject({ messageId: 'm1', senderJid: '7@chat' });
  });

  it('keeps senders apart', async () => {
    await onMessageReceived(dm());
    // Only senderJid differs in the data, name and icon stay the same, so the grouping must go by
    // the jid and not by the displayed name.
    await onMessageReceived(dm({ senderJid: '8@chat' }, 'm2'));
    expect(fakeLocalNotifications.shown.map((s) => s.notification.android?.groupId)).toEqual([
      '7@chat',
      '8@chat',
    ]);
  });

  it('lays the record’s own data over the message data', async () => {
    // senderJid exists on both sides and the record's value "own" wins over "7@chat". pushType
    // exists only in the message data and survives, and messageId is added from the message
    // itself.
    const notice = await handleDMNotification(
      dm({
        notifee: JSON.stringify({ body: 'x', data: { senderJid: 'own', extra: '1' }, android: {} }),
      }),
    );
    expect(notice?.data).toEqual(
      expect.objectContaining({ pushType: 'dm', senderJid: 'own', extra: '1', messageId: 'm1' }),
    );
  });

  it.each(['name', 'icon', 'senderJid'])(
    'without %s shows the parsed record unchanged',
    async (field) => {
      const record = { body: 'plain', android: { channelId: 'dm' } };
      // Each of the three fields is needed for the grouped form. With one missing, the notice
      // carries no groupId, style or merged data; an id is all that is added to the record.
      await onMessageReceived(dm({ [field]: undefined, notifee: JSON.stringify(record) }));
      expect(fakeLocalNotifications.shown.map((s) => s.notification)).toEqual([
        { ...record, id: 'notice-1' },
      ]);
    },
  );

  // The second row parses without an error but yields an array, so catching parse errors is not
  // enough; the shape of the result has to be checked as well. The last row does the same for data
  // itself.
  it.each<[string, unknown]>([
    ['a notifee that is not JSON', dm({ notifee: '{"body": "cut off' })],
    ['a notifee that is JSON but no record', dm({ notifee: '[1,2]' })],
    ['no notifee at all', dm({ notifee: undefined })],
    ['no data', { messageId: 'm1' }],
    ['data that are no record', { messageId: 'm1', data: 'dm' }],
  ])('shows nothing for %s and does not fail', async (_case, message) => {
    await expect(onMessageReceived(message as never)).resolves.toBeUndefined();
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['another kind of message', { data: { pushType: 'reminder', url: '/d/1' } }],
    ['a direct message on iOS', dm()],
  ])('does nothing for %s', async (name, message) => {
    // The case name picks the platform. The message is the same one that shows a notice on
    // Android, so only the platform can account for the empty result.
    if (name.includes('iOS')) jest.replaceProperty(Platform, 'OS', 'ios');
    await onMessageReceived(message as never);
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});

describe('background handlers', () => {
  it('registers the message handler and stores a pressed notice for later', async () => {
    handleBackgroundNotifications();
    expect(fakePushMessaging.backgroundRegistrations).toBe(1);

    await fakePushMessaging.backgroundHandler?.(dm());
    expect(fakeLocalNotifications.shown).toHaveLength(1);

    await fakeLocalNotifications.pressInBackground({ id: 'a', data: { messageId: 'm1' } });
    // Both presses write to the same key, so the later one replaces the earlier and only notice b
    // is left to be opened.
    await fakeLocalNotifications.pressInBackground({ id: 'b', data: { messageId: 'm2' } });
    // With nothing stored, the fallback text parses to null and the comparison fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse(fakeFastStore.getString(PRESSED_NOTICE_KEY) ?? 'null')).toEqual({
      id: 'b',
      data: { messageId: 'm2' },
    });
  });

  it('ignores background events other than a press', async () => {
    handleBackgroundNotifications();
    await fakeLocalNotifications.backgroundHandler?.({
      type: 'dismissed',
      notification: { id: 'a' },
    });
    // The key must be absent altogether, since a stored notice would be opened at the next start
    // as if it had been pressed.
    expect(fakeFastStore.contains(PRESSED_NOTICE_KEY)).toBe(false);
  });
});
