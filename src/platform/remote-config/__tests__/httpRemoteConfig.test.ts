/*
 * Checks the HTTP remote configuration from fetch to readable value, with the network and the
 * clock passed in as options. Most cases seed or read the stored record under
 * `remoteConfig:active`, whose `fetchedAt` is compared with the fixed clock to decide between
 * fetching and reusing. The value table is also tested alone for odd keys and non-text values. The
 * last group uses fake timers to show that a hanging request ends in a usable record.
 */
import { fetchRemoteConfig } from '@/context/remote-config/fetchRemoteConfig';
import { createHttpRemoteConfig } from '@/platform/remote-config/impl.web';
import { createValueTable } from '@/platform/remote-config/values';
import { fakeStorage } from '@/test/fakes';

/**
 * Every call answers with the same body. Only the three members the fetch code reads are present,
 * hence the cast.
 */
function server(body: unknown, ok = true) {
  return jest.fn(async () => ({ ok, status: ok ? 200 : 503, json: async () => body }) as Response);
}

describe('remote configuration over HTTP', () => {
  it('activates fetched values over the defaults and keeps them on the device', async () => {
    const fetch = server({ CHAT_ENABLED: 'yes', COUNT: 3 });
    const service = createHttpRemoteConfig({ url: 'http://rc', fetch, now: () => 1000 });
    await service.setDefaults({ CHAT_ENABLED: false, NAME: 'x' });
    expect(await service.fetchAndActivate()).toBe(true);
    // NAME was not in the answer, so its default shows through. COUNT arrived as the number 3 and
    // is turned into the text '3' before activation.
    expect([
      service.getBoolean('CHAT_ENABLED'),
      service.getString('NAME'),
      service.getString('COUNT'),
    ]).toEqual([true, 'x', '3']);
    // The record holds the raw text; turning 'yes' into true happens only on reading.
    expect(JSON.parse(fakeStorage.dump()['remoteConfig:active']).values.CHAT_ENABLED).toBe('yes');
  });

  it('within the minimum interval uses the stored values and does not fetch', async () => {
    fakeStorage.reset({
      'remoteConfig:active': JSON.stringify({ fetchedAt: 1000, values: { CHAT_ENABLED: 'true' } }),
    });
    const fetch = server({ CHAT_ENABLED: 'false' });
    // The record's age is 60,000 - 1,000 = 59,000 ms, just under the 60,000 ms interval, so the
    // stored 'true' wins over the server's 'false'.
    const service = createHttpRemoteConfig({ url: 'http://rc', fetch, now: () => 1000 + 59_000 });
    await service.setMinimumFetchInterval(60_000);
    await service.fetchAndActivate();
    expect(fetch).not.toHaveBeenCalled();
    expect(service.getBoolean('CHAT_ENABLED')).toBe(true);
  });

  it('a failed fetch fails but leaves the last activated values readable', async () => {
    fakeStorage.reset({
      'remoteConfig:active': JSON.stringify({ fetchedAt: 0, values: { CHAT_ENABLED: 'true' } }),
    });
    const service = createHttpRemoteConfig({
      url: 'http://rc',
      fetch: server({}, false),
      // No minimum interval is set, so it stays 0 and a record of any age is fetched again.
      now: () => 1e9,
    });
    await expect(service.fetchAndActivate()).rejects.toThrow('503');
    // The stored values are activated before the request goes out, which is why they survive its
    // rejection.
    expect(service.getBoolean('CHAT_ENABLED')).toBe(true);
  });

  it('a stored record dated ahead of the clock is stale and fetched again', async () => {
    fakeStorage.reset({
      'remoteConfig:active': JSON.stringify({ fetchedAt: 5_000_000, values: { A: 'old' } }),
    });
    const fetch = server({ A: 'new' });
    // The age comes out as 1,000 - 5,000,000, a negative number. It is below the interval too, so
    // without the separate check for negative ages the old value would be kept.
    const service = createHttpRemoteConfig({ url: 'http://rc', fetch, now: () => 1_000 });
    await service.setMinimumFetchInterval(60_000);
    expect(await service.fetchAndActivate()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(service.getString('A')).toBe('new');
  });
});

describe('remote value table', () => {
  const table = createValueTable();
  table.setDefaults({ flag: true, name: 'x' });
  // `constructor` is an own property here, so it must read as 'on', while the inherited names in
  // the rows below must read as empty.
  table.activate({ name: 'Ann', constructor: 'on' } as Record<string, string>);

  it.each([
    ['toString', '', false],
    ['__proto__', '', false],
    ['hasOwnProperty', '', false],
    ['valueOf', '', false],
    ['constructor', 'on', true],
    ['flag', 'true', true],
    ['name', 'Ann', false],
    ['missing', '', false],
  ])('%s reads %p, flag %p', (key, text, flag) => {
    expect(table.getString(key)).toBe(text);
    expect(table.getBoolean(key)).toBe(flag);
  });

  it('keeps only texts from an activated record', () => {
    const other = createValueTable();
    // Activation drops entries that are not texts, unlike `setDefaults`, which converts them: b
    // stays empty rather than becoming '3'.
    other.activate({ a: 'yes', b: 3, c: { x: 1 } } as unknown as Record<string, string>);
    expect([other.getString('a'), other.getString('b'), other.getString('c')]).toEqual([
      'yes',
      '',
      '',
    ]);
  });
});

describe('remote configuration that never answers', () => {
  afterEach(() => jest.useRealTimers());

  // Never settles and ignores the abort signal, so only the time-out's own rejection can end the
  // wait.
  const hung = () => new Promise<never>(() => undefined);
  it.each([
    ['no answer at all', jest.fn(hung)],
    [
      'headers but no body',
      jest.fn(async () => ({ ok: true, status: 200, json: hung }) as unknown as Response),
    ],
  ])(
    '%s: gives up after the time-out and the start reads the values it holds',
    async (_, fetch) => {
      // Must come before the fetch starts, or the time-out would be set on the real clock.
      jest.useFakeTimers();
      fakeStorage.reset({
        'remoteConfig:active': JSON.stringify({ fetchedAt: 0, values: { CHAT_ENABLED: 'true' } }),
      });
      const service = createHttpRemoteConfig({ url: 'http://rc', fetch, now: () => 1e9 });
      let record: Record<string, unknown> | undefined;
      void fetchRemoteConfig(service, false).then((r) => (record = r));
      // A slow answer gets a fair chance; a few seconds is the most the splash waits for it.
      await jest.advanceTimersByTimeAsync(1500);
      expect(record).toBeUndefined();
      // 1,500 + 3,500 = 5,000 ms in total, past the default time-out of 3,000 ms.
      await jest.advanceTimersByTimeAsync(3500);
      expect(record).toMatchObject({ CHAT_ENABLED: true, DAILY_CHALLENGE_ENABLED: false });
      const init = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1];
      expect(init.signal?.aborted).toBe(true);
    },
  );
});
