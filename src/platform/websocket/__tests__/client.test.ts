/*
 * Runs the shared client against fake sockets and fake timers, so connections, drops and waits
 * happen only when a test causes them. A test joins a key, lets the awaited address arrive with
 * `flush`, then plays the server through the newest fake socket. The order matters: a socket
 * exists only after a flush, and a retry needs the clock moved and then another flush. The sockets
 * and the silenced logger are made anew before each test.
 */
import { logger } from '@/platform/logger';

import { createWebSocketClient, FIRST_RETRY_MS } from '../client';
import { createFakeSockets } from '../fake';

jest.useFakeTimers();

/**
 * Fake timers do not run promise callbacks, so the awaited `getUrl` is let through by hand; five
 * turns are enough for the chains in these tests.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let sockets: ReturnType<typeof createFakeSockets>;
let warn: jest.SpyInstance;
beforeEach(() => {
  sockets = createFakeSockets();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Numbers each address, t1, then t2, so a test can tell a fresh request from a reused address.
 */
const tickets = () => {
  let n = 0;
  return jest.fn(async () => `ws://x/websocket?ticket=t${++n}`);
};

describe('shared websocket client', () => {
  it('shares one connection per key and closes it when the last holder leaves', async () => {
    const client = createWebSocketClient(sockets.factory);
    const getUrl = tickets();
    const a = { onMessage: jest.fn() };
    const b = { onMessage: jest.fn() };
    const first = client.connect('gwen', { getUrl }, a);
    const second = client.connect('gwen', { getUrl }, b);
    await flush();
    expect(sockets.opened).toHaveLength(1);
    // The fake ignores frames sent before it is open, so accepting comes first.
    sockets.last()!.accept();
    sockets.last()!.send('hi');
    expect(a.onMessage).toHaveBeenCalledWith('hi');
    expect(b.onMessage).toHaveBeenCalledWith('hi');
    first.close();
    expect(sockets.last()!.closedByClient).toBe(false);
    second.close();
    expect(sockets.last()!.closedByClient).toBe(true);
    // A minute is beyond the longest retry pause of 30 seconds, so a planned reopening would show
    // here.
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets.opened).toHaveLength(1);
  });

  it('asks a new address for every reconnection and tells holders of each opening', async () => {
    const client = createWebSocketClient(sockets.factory);
    const getUrl = tickets();
    const listener = { onOpen: jest.fn(), onClose: jest.fn() };
    client.connect('gwen', { getUrl }, listener);
    await flush();
    sockets.last()!.accept();
    sockets.last()!.drop();
    expect(listener.onClose).toHaveBeenCalledTimes(1);
    // No failure came before this drop, so the pause is still the first one.
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    await flush();
    expect(sockets.opened.map((s) => s.url)).toEqual([
      'ws://x/websocket?ticket=t1',
      'ws://x/websocket?ticket=t2',
    ]);
    sockets.last()!.accept();
    expect(listener.onOpen).toHaveBeenCalledTimes(2);
  });

  it('retries a failed address request with a growing pause', async () => {
    const client = createWebSocketClient(sockets.factory);
    const getUrl = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('ticket 500'))
      .mockRejectedValueOnce(new Error('ticket 500'))
      .mockResolvedValue('ws://x/ok');
    client.connect('gwen', { getUrl }, {});
    await flush();
    expect(getUrl).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    await flush();
    expect(getUrl).toHaveBeenCalledTimes(2);
    // The second pause is twice the first.
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    await flush();
    expect(getUrl).toHaveBeenCalledTimes(2);
    // With the step before, this makes 2000 ms, the doubled pause, so the third request goes out
    // and succeeds.
    jest.advanceTimersByTime(FIRST_RETRY_MS);
    await flush();
    expect(sockets.opened.map((s) => s.url)).toEqual(['ws://x/ok']);
  });

  it('stops reconnecting when told to, and drops an address that comes after the end', async () => {
    const client = createWebSocketClient(sockets.factory);
    let allowed = true;
    client.connect('a', { getUrl: tickets(), shouldReconnect: () => allowed }, {});
    await flush();
    allowed = false;
    sockets.last()!.drop();
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sockets.opened).toHaveLength(1);

    let answer: (url: string) => void = () => undefined;
    // `connect` calls `getUrl` before it returns, so `answer` already holds the resolver when the
    // holder leaves.
    const slow = client.connect(
      'b',
      { getUrl: () => new Promise<string>((resolve) => (answer = resolve)) },
      {},
    );
    slow.close();
    answer('ws://x/late');
    await flush();
    expect(sockets.opened).toHaveLength(1);
  });
});
