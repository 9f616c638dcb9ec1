/** @jest-environment ./src/test/peer-environment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevenv, type Devenv } from '../../../../devenv/server';

import { createDive } from '@/analytics';
import { createHttpAnalyticsSdk } from '@/platform/analytics-sdk/http';
import type { AnalyticsStartSettings, AnalyticsWireEvent } from '@/platform/analytics-sdk';
import { createFakeAttribution } from '@/platform/attribution/fake';

let env: Devenv;
/**
 * Every sender a test makes goes in here so that the afterEach can dispose it. A test that builds
 * its own instead of using newSdk has to push it itself.
 */
const made: ReturnType<typeof createHttpAnalyticsSdk>[] = [];
const newSdk = () => {
  // A minute between automatic flushes keeps the timer out of these tests, so batches leave only
  // when a test calls flush.
  const sdk = createHttpAnalyticsSdk({ flushIntervalMs: 60_000 });
  made.push(sdk);
  return sdk;
};
// splice(0) empties the list while handing back its contents, so no sender is disposed twice.
// Disposing clears the flush timer, which a failed batch or a queued event may have left running.
afterEach(() => made.splice(0).forEach((sdk) => sdk.dispose()));
beforeAll(async () => {
  env = await startDevenv({ port: 0 });
});
afterAll(() => env.close());
beforeEach(() => env.analytics.clear());

/**
 * The HTTP sender reads collectUrl, appToken, environment, gameVersion and identityConsent from
 * these; the other fields are there to satisfy the type. It adds "/events" to collectUrl itself,
 * so callers pass the address without it.
 */
const settings = (collectUrl: string): AnalyticsStartSettings => ({
  appToken: 'app',
  hashKey: 'hash',
  apiUrl: collectUrl,
  collectUrl,
  identityConsent: true,
  environment: 'development',
  logsEnabled: false,
  logLevel: 'disabled',
  gameVersion: '1.0.0',
});

const recorded = () => env.analytics.list().map((r) => r.event as AnalyticsWireEvent);

describe('analytics over HTTP to the recorder', () => {
  it('sends events batched with the headers set when each was recorded', async () => {
    const sdk = newSdk();
    sdk.setPlayerId('rid-1');
    // Recorded before start, so it waits in the queue with the headers of this moment. The later
    // change of player id to '42' must not reach back into it.
    sdk.recordEvent('early', { a: 1 });
    await sdk.start(settings(`${env.url}/analytics`));
    sdk.setPlayerId('42');
    sdk.setCustomHeader('type_user_id', 2);
    sdk.recordEvent('later', { b: 'x' });
    await sdk.flush();
    const events = recorded();
    expect(events.map((e) => [e.name, e.headers.playerId])).toEqual([
      ['early', 'rid-1'],
      ['later', '42'],
    ]);
    expect(events[1]).toMatchObject({
      environment: 'development',
      headers: { custom: { type_user_id: 2 } },
    });
    // One POST carried both.
    expect(new Set(env.analytics.list().map((r) => r.receivedAt)).size).toBe(1);
  });

  it('keeps a batch the collector could not take and delivers it later', async () => {
    const sdk = newSdk();
    // Nothing is expected to take the request on this port, so the POST fails as a network error
    // and the batch goes back into the queue.
    await sdk.start(settings('http://127.0.0.1:9/analytics'));
    sdk.recordEvent('kept');
    await sdk.flush();
    expect(sdk.pending()).toBe(1);
    // Starting again swaps the collection address, and the next flush reads the new one, so the
    // kept event goes to the recorder.
    await sdk.start(settings(`${env.url}/analytics`));
    await sdk.flush();
    expect(recorded().map((e) => e.name)).toEqual(['kept']);
  });

  describe('a collector that misbehaves', () => {
    // A collector that hangs, refuses or fails as told, then forwards to the recorder.
    let mode: 'hang' | number | 'forward' = 'forward';
    let server: Server;
    let base = '';
    const bodies: string[] = [];
    beforeAll(async () => {
      server = createServer((req, res) => {
        let body = '';
        req.on('data', (c: Buffer) => (body += c.toString('utf8')));
        req.on('end', async () => {
          bodies.push(body);
          // Returning without a reply leaves the request open, so only the sender's own time-out
          // can end it.
          if (mode === 'hang') return;
          if (typeof mode === 'number') return void res.writeHead(mode).end();
          // The body is passed on untouched and the recorder's status is returned, so recorded()
          // shows exactly what the sender posted.
          const forwarded = await fetch(`${env.url}/analytics/events`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body,
          });
          res.writeHead(forwarded.status).end();
        });
      });
      // Port 0 lets the system pick a free port. The address is known only once listening has
      // begun, hence the wait before base is built.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/analytics`;
    });
    afterAll(async () => {
      // close() waits for open connections to end, and a kept-alive one could hold it up, so they
      // are cut first.
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    });
    beforeEach(() => {
      bodies.length = 0;
      mode = 'forward';
    });

    it('gives up on a request that never answers, keeps its batch and delivers it later', async () => {
      // The short limit makes the hanging request abort after 200 ms rather than the default 15
      // seconds.
      const sdk = createHttpAnalyticsSdk({ flushIntervalMs: 60_000, requestTimeoutMs: 200 });
      made.push(sdk);
      await sdk.start(settings(base));
      mode = 'hang';
      sdk.recordEvent('first');
      await sdk.flush();
      expect(sdk.pending()).toBe(1);
      mode = 'forward';
      sdk.recordEvent('second');
      await sdk.flush();
      // The failed batch is put back in front of newer events, so 'first' still arrives before
      // 'second', both in the same POST.
      expect(recorded().map((e) => e.name)).toEqual(['first', 'second']);
    });

    // A 4xx is final and loses the batch, while a 5xx puts it back. The third column lists the
    // events that should still turn up besides 'later'.
    it.each([
      [400, 'dropped', []],
      [422, 'dropped', []],
      [503, 'kept', ['refused']],
    ] as const)('a batch answered %s is %s; later events go on', async (status, _what, kept) => {
      const drops: [number, number][] = [];
      const sdk = createHttpAnalyticsSdk({
        flushIntervalMs: 60_000,
        // Passing onDrop replaces the default log warning and lets the test see the count and
        // status of each refused batch.
        onDrop: (count, code) => drops.push([count, code]),
      });
      made.push(sdk);
      await sdk.start(settings(base));
      mode = status;
      sdk.recordEvent('refused', { email: 'x' });
      await sdk.flush();
      // With 400 the single refused event gives [[1, 400]]; with 503 nothing is reported, because
      // the batch is still queued.
      expect(drops).toEqual(status < 500 ? [[1, status]] : []);
      mode = 'forward';
      sdk.recordEvent('later');
      await sdk.flush();
      expect(recorded().map((e) => e.name)).toEqual([...kept, 'later']);
    });
  });

  it('never lets an SMS code, a password or an e-mail address reach the collector', async () => {
    const sdk = newSdk();
    await sdk.start(settings(`${env.url}/analytics`));
    const dive = createDive({
      sdk,
      attribution: createFakeAttribution(),
      readUser: () => null,
      rid: 'rid-9',
      experiments: () => [],
    });
    const entries: [string, string][] = [
      ['smsCode', '480213'],
      ['code', '771903'],
      ['password', 'Secret-pass-1'],
      ['newPassword', 'Another-pass-2'],
      ['email', 'ann.lee@example.com'],
      ['emailOrUsername', 'bob@example.org'],
      ['username', 'carl@example.net'],
      ['description', 'mail me at dora@example.com'],
      ['phoneNumber', '+15550100'],
      ['resetToken', 'eyJhbGciOiJIUzI1NiJ9.payload.sig'],
    ];
    // Entries are written name first, but trackFieldEntered takes the value first.
    for (const [name, value] of entries) dive.trackFieldEntered(value, name);
    // A harmless username goes through as the control: its value must arrive intact, so blanking
    // every field would not pass.
    dive.trackFieldEntered('ann', 'username');
    await sdk.flush();
    const wire = JSON.stringify(env.analytics.list());
    for (const [, value] of entries) expect(wire).not.toContain(value);
    expect(wire).not.toMatch(/@example\./);
    // The events themselves must still arrive, one per entry plus the control. These 11 stay under
    // the default batch size of 20, so one flush can carry them.
    expect(recorded().filter((e) => e.name === 'fieldEntered')).toHaveLength(entries.length + 1);
    expect(recorded().at(-1)?.params).toMatchObject({ name: 'username', value: 'ann' });
  });
});
