/*
 * Covers remote config from fetch to use. The first group runs `fetchRemoteConfig` against a fake
 * service and checks the interval, the parsing of published texts and what is returned when calls
 * fail. The second renders `useRemoteConfig` with and without its provider and checks key lookup
 * and the experiment list.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DEV_FETCH_INTERVAL_MS,
  PROD_FETCH_INTERVAL_MS,
  RemoteConfigProvider,
  defaultRemoteRecord,
  fetchRemoteConfig,
  remoteConfigValues,
  useRemoteConfig,
} from '@/context/remote-config';
import { fakeRemoteConfig } from '@/test/fakes';
import { captureLogInEachTest } from '@/test/log';

// The log is not what these tests read.
captureLogInEachTest();

describe('fetchRemoteConfig', () => {
  it.each([
    [true, DEV_FETCH_INTERVAL_MS],
    [false, PROD_FETCH_INTERVAL_MS],
  ])('dev %p sets the minimum fetch interval %p and sends the defaults', async (dev, interval) => {
    await fetchRemoteConfig(fakeRemoteConfig, dev);
    expect(fakeRemoteConfig.minimumFetchInterval).toBe(interval);
    expect(fakeRemoteConfig.defaults).toMatchObject({
      CHAT_ENABLED: false,
      FEATURED_FEED_SETTINGS: '{"meta":["easy_games"],"sortBy":"FEATURED"}',
      MISSIONS_ONBOARDING_ID_IOS: '',
    });
  });

  it('reads flags by the service rule and parses texts that are JSON', async () => {
    // Each text takes its own path: 'true' and 'nope' are read as flags, '42' and 'null' are valid
    // JSON and become 42 and null, and '{broken' cannot be parsed, so it stays text.
    // CHALLENGE_IOS_ENABLED is not published, yet is still expected in the result.
    fakeRemoteConfig.publish({
      CHAT_ENABLED: 'true',
      RPM_ENABLED: 'nope',
      MISSIONS_ONBOARDING_ID_IOS: '42',
      MISSIONS_ONBOARDING_ID_ANDROID: 'null',
      DISCOVER_FEED_SETTINGS: '{broken',
      FEATURED_FEED_SETTINGS: '{"meta":["a","b"],"sortBy":"NEWEST"}',
    });
    const record = await fetchRemoteConfig(fakeRemoteConfig, true);
    // Array equality includes order, so a missing, extra or moved key fails here.
    expect(Object.keys(record)).toEqual(Object.keys(remoteConfigValues));
    expect(record).toMatchObject({
      CHAT_ENABLED: true,
      RPM_ENABLED: false,
      CHALLENGE_IOS_ENABLED: true,
      MISSIONS_ONBOARDING_ID_IOS: 42,
      MISSIONS_ONBOARDING_ID_ANDROID: null,
      DISCOVER_FEED_SETTINGS: '{broken',
      FEATURED_FEED_SETTINGS: { meta: ['a', 'b'], sortBy: 'NEWEST' },
    });
  });

  it('falls back to the defaults when the service fails at every step', async () => {
    // One failure is set for each of three calls, so the fetch has to get past all of them and
    // still resolve with a complete record.
    fakeRemoteConfig.failNext('setMinimumFetchInterval');
    fakeRemoteConfig.failNext('setDefaults');
    fakeRemoteConfig.failNext('fetchAndActivate');
    expect(await fetchRemoteConfig(fakeRemoteConfig, true)).toEqual(defaultRemoteRecord());
  });

  it('keeps the last activated values when a later fetch fails', async () => {
    // The default for this flag is false, so the `true` expected after the failed fetch can only
    // come from the values activated first.
    fakeRemoteConfig.publish({ CHAT_ENABLED: 'true' });
    await fetchRemoteConfig(fakeRemoteConfig, true);
    fakeRemoteConfig.failNext('fetchAndActivate');
    expect((await fetchRemoteConfig(fakeRemoteConfig, true)).CHAT_ENABLED).toBe(true);
  });
});

describe('useRemoteConfig', () => {
  it('outside the provider gives the inert default', () => {
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current.getRemoteValue('CHAT_ENABLED')).toBeNull();
    expect(result.current.getAllExperimentsForDive()).toEqual([
      { id: '', group: '', provider: 'firebase' },
    ]);
  });

  it('inside it reads the record, and lists only experiment keys', () => {
    const record = { ...defaultRemoteRecord(), CHAT_ENABLED: true };
    // A wrapper receives only `children`, so the extra values are captured by this outer function;
    // spread last, they win over the base record.
    const wrap = (extra: Record<string, unknown>) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return (
          <RemoteConfigProvider remoteConfig={{ ...record, ...extra }}>
            {children}
          </RemoteConfigProvider>
        );
      };
    const plain = renderHook(() => useRemoteConfig(), { wrapper: wrap({}) });
    expect(plain.result.current.getRemoteValue('CHAT_ENABLED')).toBe(true);
    // The last three names are found on the prototype of an ordinary object, so a plain lookup
    // would return something other than null for them.
    for (const key of ['NOT_A_KEY', 'toString', 'constructor', '__proto__']) {
      expect(plain.result.current.getRemoteValue(key)).toBeNull();
    }
    expect(plain.result.current.getAllExperimentsForDive()).toEqual([]);
    const withExperiment = renderHook(() => useRemoteConfig(), {
      wrapper: wrap({ signup_type: 'phone' }),
    });
    // The key becomes the `id` and its value the `group`. CHAT_ENABLED sits in the same record and
    // must not be listed.
    expect(withExperiment.result.current.getAllExperimentsForDive()).toEqual([
      { id: 'signup_type', group: 'phone', provider: 'firebase' },
    ]);
  });
});
