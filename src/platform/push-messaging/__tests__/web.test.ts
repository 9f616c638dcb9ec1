import { createWebPushMessaging } from '@/platform/push-messaging/web';

/**
 * Answers null for a missing key, as browser storage does; `void` drops the results of the Map
 * calls.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('the web push stand-in', () => {
  it('keeps one token per browser until it is deleted', async () => {
    const storage = memoryStorage();
    let n = 0;
    // Each call builds a new instance over the same storage, much as a page reload would, so a
    // token can survive only through storage. The counter is shared, which makes the second
    // generated token `web-id2`.
    const make = () => createWebPushMessaging({ storage, randomId: () => `id${++n}` });
    const first = await make().getToken();
    expect(first).toBe('web-id1');
    expect(await make().getToken()).toBe(first);
    await make().deleteToken();
    expect(await make().getToken()).toBe('web-id2');
    expect(await make().getApnsToken()).toBeNull();
  });

  it.each<[NotificationPermission | undefined, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
    [undefined, 'notDetermined'],
  ])('reads the browser permission %p as %p', async (permission, status) => {
    const push = createWebPushMessaging({
      notificationPermission: () => permission,
      requestNotificationPermission: async () => permission ?? 'default',
      randomId: () => 'x',
    });
    expect(await push.hasPermission()).toBe(status);
    expect(
      await push.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    ).toBe(status);
  });

  it('falls back to the current permission when asking fails', async () => {
    const push = createWebPushMessaging({
      notificationPermission: () => 'denied',
      // The rejection must not reach the caller: the current permission is read and mapped
      // instead.
      requestNotificationPermission: () => Promise.reject(new Error('no gesture')),
      randomId: () => 'x',
    });
    expect(
      await push.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    ).toBe('denied');
  });

  it('hands delivered messages to open listeners or the background handler', async () => {
    const push = createWebPushMessaging({ randomId: () => 'x' });
    const opened: unknown[] = [];
    const background: unknown[] = [];
    const stop = push.onNotificationOpenedApp((m) => opened.push(m));
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
    push.deliver({ messageId: 'a' }, true);
    push.deliver({ messageId: 'b' }, false);
    stop();
    // Sent after `stop`, so nobody receives it: the listener is gone, and an opened message does
    // not go to the background handler.
    push.deliver({ messageId: 'c' }, true);
    expect(opened).toEqual([{ messageId: 'a' }]);
    expect(background).toEqual([{ messageId: 'b' }]);
    expect(await push.getInitialNotification()).toBeNull();
  });
});
