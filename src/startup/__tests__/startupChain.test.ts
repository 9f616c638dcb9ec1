/*
 * Checks the start-up chain against platform fakes: the order of its steps, what it passes from
 * one to the next, and which failures it survives. Each test builds its dependencies through one
 * helper, which keeps real steps where it can and logs each traced call, and then reads the
 * result, the mocks or the fakes' recorded state. Tests that care about a single step override it
 * and ignore the log.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { config, getEnvironment } from '@/config';
import { getDeveloperSettings } from '@/context/developer-settings';
import { fetchRemoteConfig } from '@/context/remote-config';
import { generateRid } from '@/platform/random-id';
import { defaultStartupDeps, runStartupChain, type StartupDeps } from '@/startup';
import { captureLogInEachTest } from '@/test/log';
import {
  fakeAnalyticsSdk,
  fakeDeviceInfo,
  fakeRemoteConfig,
  fakeStorage,
  fakeTrackingConsent,
} from '@/test/fakes';

/**
 * An empty object is enough, since the tests only check that this same object is passed along and
 * handed back.
 */
const fakeClient = {} as ApolloClient<NormalizedCacheObject>;

/** The real steps over the platform fakes, each traced into `order`. */
function tracedDeps(order: string[], over: Partial<StartupDeps> = {}): StartupDeps {
  // The name is logged before the call, so the list shows the order in which steps begin, not the
  // order in which they end.
  const trace =
    <A extends unknown[], R>(name: string, fn: (...a: A) => R) =>
    (...a: A): R => {
      order.push(name);
      return fn(...a);
    };
  // These methods are later called apart from their objects, so the fakes' versions of them must
  // not rely on "this".
  const consent = fakeTrackingConsent.request;
  const start = fakeAnalyticsSdk.start;
  const getItem = fakeStorage.getItem;
  const setItem = fakeStorage.setItem;
  return {
    ...defaultStartupDeps,
    trackingConsent: { request: trace('consent', consent) },
    analyticsSdk: { ...fakeAnalyticsSdk, start: trace('analytics start', start) },
    deviceInfo: fakeDeviceInfo,
    storage: {
      ...fakeStorage,
      // The key is part of the entry. Only access through this object is logged: the developer
      // settings step receives no storage, so reads of its own do not show up in the list.
      getItem: (k) => (order.push(`read ${k}`), getItem(k)),
      setItem: (k, v) => (order.push(`write ${k}`), setItem(k, v)),
    },
    fetchRemoteConfig: trace('remote config', () => fetchRemoteConfig(fakeRemoteConfig, true)),
    getDeveloperSettings: trace('developer settings', getDeveloperSettings),
    initGraphQLClient: trace('graphql client', async () => fakeClient),
    askFirstQueries: trace('first queries', async () => undefined),
    ...over,
  };
}

async function waitForCall(fn: jest.Mock) {
  // Gives pending promises up to 50 microtask turns to reach the mock. It returns quietly if the
  // call never comes, so the caller's own expectations must catch that.
  for (let i = 0; i < 50 && fn.mock.calls.length === 0; i += 1) await Promise.resolve();
}

// The log is not what these tests read.
captureLogInEachTest();

describe('start-up chain', () => {
  it('runs its steps in order and hands back the client, settings and remote record', async () => {
    const order: string[] = [];
    const initGraphQLClient = jest.fn(async (_base: string) => fakeClient);
    const result = await runStartupChain(
      tracedDeps(order, {
        // An override replaces the traced step altogether, so this one has to log its own name to
        // stay in the list.
        initGraphQLClient: async (base) => (order.push('graphql client'), initGraphQLClient(base)),
        generateRid: () => 'rid-new',
      }),
    );
    // The whole list must match. Both the read and the write of the id appear because none is
    // stored yet; a stored id would end the step after the read.
    expect(order).toEqual([
      'consent',
      'analytics start',
      'remote config',
      'developer settings',
      'read rid',
      'write rid',
      'graphql client',
      'first queries',
    ]);
    expect(initGraphQLClient).toHaveBeenCalledWith(config.API_URL);
    expect(result.client).toBe(fakeClient);
    expect(result.remoteConfig.CHALLENGE_IOS_ENABLED).toBe(true);
    expect(result.developerSettings.API_URL).toBe(config.API_URL);
    expect(fakeStorage.dump().rid).toBe('rid-new');
  });

  // Identity consent is true for two answers only, and an unavailable prompt is one of them. An
  // undecided answer counts the same as a refusal.
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('consent %p gives identity consent %p', async (answer, consent) => {
    fakeTrackingConsent.answer = answer;
    await runStartupChain(tracedDeps([]));
    expect(fakeAnalyticsSdk.started[0]).toMatchObject({
      identityConsent: consent,
      environment: getEnvironment(),
      logsEnabled: false,
      logLevel: 'disabled',
      gameVersion: fakeDeviceInfo.appVersion,
    });
  });

  // The chain tests the stored id for truth, so an empty string counts as missing and is
  // overwritten, while 'rid-old' stays.
  it.each([
    ['stored id kept', 'rid-old', 'rid-old'],
    ['empty id replaced', '', 'rid-new'],
  ])('%s', async (_label, stored, expected) => {
    fakeStorage.reset({ rid: stored });
    await runStartupChain(tracedDeps([], { generateRid: () => 'rid-new' }));
    expect(fakeStorage.dump().rid).toBe(expected);
  });

  it.each([
    ['stored address', 'http://dev.example.test', 'http://dev.example.test'],
    ['empty stored address', '', config.API_URL],
  ])('builds the client for the %s', async (_label, apiUrl, expected) => {
    // The address is stored as JSON among the developer settings, so it passes through the real
    // settings step before the client is built from it.
    fakeStorage.reset({ developerSettings: JSON.stringify({ API_URL: apiUrl }) });
    const initGraphQLClient = jest.fn(async (_base: string) => fakeClient);
    await runStartupChain(tracedDeps([], { initGraphQLClient }));
    expect(initGraphQLClient).toHaveBeenCalledWith(expected);
  });

  it('hands over the client only once the first queries have left on it', async () => {
    // Does nothing until the mock is called, when the promise's executor swaps in the real
    // resolver. Calling it before then would leave the chain waiting for ever, hence the wait for
    // the call below.
    let leave: () => void = () => undefined;
    const asked = jest.fn(
      (_client: unknown, _setting: unknown) => new Promise<void>((resolve) => (leave = resolve)),
    );
    let done = false;
    const chain = runStartupChain(tracedDeps([], { askFirstQueries: asked })).then((result) => {
      done = true;
      return result;
    });
    await waitForCall(asked);
    // One more turn, so that a chain that did not wait for the queries would have had time to set
    // the flag.
    await Promise.resolve();
    expect(done).toBe(false);
    leave();
    const result = await chain;
    expect(result.client).toBe(fakeClient);
    // The feed is asked with the effective setting, the one the Featured screen reads.
    expect(asked).toHaveBeenCalledWith(fakeClient, result.developerSettings.FEATURED_FEED_SETTINGS);
  });

  it('reaches its result through every failure it can absorb', async () => {
    fakeTrackingConsent.answer = new Error('prompt crashed');
    fakeRemoteConfig.failNext('fetchAndActivate');
    fakeRemoteConfig.failNext('setDefaults');
    // The JSON is cut off in the middle of a value, so it cannot be parsed.
    fakeStorage.reset({ developerSettings: '{"CHAT_ENABLED": tru' });
    const result = await runStartupChain(
      tracedDeps([], {
        analyticsSdk: {
          ...fakeAnalyticsSdk,
          // Throws at once instead of returning a rejected promise, so it is the try block around
          // the start that absorbs it, not the catch on its promise.
          start: () => {
            throw new Error('sdk threw');
          },
        },
        // Rejects after the client exists; the chain logs it and still returns that client.
        askFirstQueries: async () => {
          throw new Error('client refused the queries');
        },
      }),
    );
    expect(result.remoteConfig.CHALLENGE_ANDROID_ENABLED).toBe(true);
    expect(result.developerSettings.CHAT_ENABLED).toBe(false);
    // The unreadable settings are removed from storage, not just passed over, so the next start
    // does not meet them again.
    expect(fakeStorage.dump()).not.toHaveProperty('developerSettings');
  });
});

describe('generateRid', () => {
  it('makes a fresh non-empty id each time', () => {
    const a = generateRid();
    // Checks the length and the characters, lower-case hex and hyphens, but not where the hyphens
    // stand.
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(generateRid()).not.toBe(a);
  });
});
