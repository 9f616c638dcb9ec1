/*
 * Tests when a device token is due for another sync, how it is sent to the API and how it is
 * removed. The messaging and storage fakes and a client with a mocked mutate are passed in as
 * arguments, so each case arranges the fakes, calls one function and inspects the variables sent
 * and the stored time. The stored time links the parts: syncDeviceToken writes it only after
 * success, and needsResync reads that same format.
 */
import {
  needsResync,
  removeDeviceToken,
  syncDeviceToken,
  TOKEN_SYNCED_AT_KEY,
} from '@/context/push-notifications/tokenSync';
import { fakePushMessaging, fakeStorage } from '@/test/fakes';

const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2027-01-31T12:00:00.000Z');
/**
 * Builds the stored form, an ISO time wrapped in JSON quotes, which is what a successful sync
 * writes.
 */
const ago = (ms: number) => JSON.stringify(new Date(now.getTime() - ms).toISOString());

describe('needsResync', () => {
  // 30 days and 23 hours still gives false and 31 days gives true, so the part of a day beyond 30
  // does not count. Text that cannot be read as a time is treated as due, like nothing stored.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['the empty text', '', true],
    ['31 days old', ago(31 * DAY), true],
    ['30 days and 23 hours old', ago(30 * DAY + 23 * 60 * 60 * 1000), false],
    ['30 days old', ago(30 * DAY), false],
    ['a day old', ago(DAY), false],
    ['text that is no JSON', 'yesterday', true],
    ['JSON that is no time', '"soon"', true],
  ])('%s → %p', (_case, stored, expected) => {
    expect(needsResync(stored, now)).toBe(expected);
  });
});

function client(answer: () => Promise<{ errors?: { message: string }[] }>) {
  // Only mutate is provided, hence the cast through unknown; the added type keeps the mock's call
  // list reachable for the assertions.
  return { mutate: jest.fn(answer) } as unknown as Parameters<
    typeof syncDeviceToken
  >[0]['client'] & {
    mutate: jest.Mock;
  };
}

describe('syncDeviceToken', () => {
  it.each<[string, string | null, string]>([
    ['the APNs token where there is one', 'apns-1', 'apns-1'],
    ['the push token otherwise', null, 'fcm-1'],
  ])('sends %s as the device token and stores the time', async (_case, apns, deviceToken) => {
    fakePushMessaging.token = 'fcm-1';
    fakePushMessaging.apnsToken = apns;
    const api = client(async () => ({}));
    await syncDeviceToken({
      messaging: fakePushMessaging,
      client: api,
      storage: fakeStorage,
      now: () => now,
    });
    // firebaseToken is the push token in both rows. Only deviceToken varies: "apns-1" where an
    // APNs token exists, otherwise "fcm-1" again.
    expect(api.mutate.mock.calls[0][0].variables).toEqual({ deviceToken, firebaseToken: 'fcm-1' });
    expect(fakeStorage.dump()[TOKEN_SYNCED_AT_KEY]).toBe(JSON.stringify(now.toISOString()));
  });

  // Each row breaks a different stage: fetching the token, having one at all, an answer that
  // resolves but carries errors, and a request that rejects. The third is easy to miss, because
  // the promise itself succeeds.
  it.each<[string, () => void, () => Promise<{ errors?: { message: string }[] }>]>([
    [
      'the token cannot be had',
      () => (fakePushMessaging.tokenError = new Error('offline')),
      async () => ({}),
    ],
    ['the device has no token', () => (fakePushMessaging.token = null), async () => ({})],
    ['the API refuses', () => undefined, async () => ({ errors: [{ message: 'no' }] })],
    ['the request fails', () => undefined, () => Promise.reject(new Error('network'))],
  ])('stores nothing when %s', async (_case, arrange, answer) => {
    fakePushMessaging.token = 'fcm-1';
    // Runs after the default token is set, so a row can overwrite it with null.
    arrange();
    await expect(
      syncDeviceToken({
        messaging: fakePushMessaging,
        client: client(answer),
        storage: fakeStorage,
      }),
    ).rejects.toThrow();
    // With no time stored, needsResync keeps returning true, so a later check tries again.
    expect(fakeStorage.dump()[TOKEN_SYNCED_AT_KEY]).toBeUndefined();
  });
});

describe('removeDeviceToken', () => {
  it('removes the token at the API, then on the device', async () => {
    fakePushMessaging.token = 'fcm-1';
    const api = client(async () => ({}));
    await removeDeviceToken({ messaging: fakePushMessaging, client: api });
    expect(api.mutate.mock.calls[0][0].variables).toEqual({ deviceToken: 'fcm-1' });
    expect(fakePushMessaging.deletions).toBe(1);
  });

  it('hands a failed removal to the caller and keeps the local token', async () => {
    fakePushMessaging.token = 'fcm-1';
    // The API call fails first, so the local deletion must not be reached. The token stays on the
    // device and the caller can repeat the removal with it.
    const api = client(() => Promise.reject(new Error('network')));
    await expect(removeDeviceToken({ messaging: fakePushMessaging, client: api })).rejects.toThrow(
      'network',
    );
    expect(fakePushMessaging.deletions).toBe(0);
    expect(fakePushMessaging.token).toBe('fcm-1');
  });
});
