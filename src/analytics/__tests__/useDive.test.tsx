/*
 * Checks the analytics accessor at two levels: through the useDive hook with a real Apollo cache,
 * and directly through createDive with hand-made dependencies. Either way events land in one
 * shared fake SDK, and the assertions read names, parameters and headers back from it. The hook
 * tests feed in the user, the login flag and the install id, change one of them and look at the
 * next event. Further suites pin the field masking, the removal of e-mail addresses and the
 * counting of list batches.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createDive,
  maskFieldEntered,
  useDive,
  useDiveBatchTracking,
  type DiveUser,
} from '@/analytics';
import { UseDiveDocument } from '@/api/generated';
import { cookiesCache, GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { RemoteConfigProvider, defaultRemoteRecord } from '@/context/remote-config';
import { fakeAnalyticsSdk, fakeAttribution } from '@/test/fakes';

const guest = { id: '7', xp: 40, level: 1, isRegistered: false, session: { id: 's-7' } };
const registered = { id: '9', xp: 900, level: 4, isRegistered: true, session: { id: 's-9' } };

/**
 * A null user means logged out with an empty cache. The cookie and the login flag are set before
 * the hook renders, because the install id is fixed when the accessor is made. The empty link
 * returns no result, so a user can only come from the cache.
 */
function setup(me: typeof guest | null, rid?: string) {
  cookiesCache(rid ? { rid } : {});
  reactiveVars.isLoggedIn(me !== null);
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (me) {
    client.writeQuery({
      query: UseDiveDocument,
      data: {
        me: { __typename: 'User', ...me, session: { __typename: 'Session', ...me.session } },
      },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <RemoteConfigProvider remoteConfig={remoteRecord}>{children}</RemoteConfigProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useDive(), { wrapper });
  return { client, hook, dive: () => hook.result.current };
}

const remoteRecord = defaultRemoteRecord();

const lastEvent = () => fakeAnalyticsSdk.events[fakeAnalyticsSdk.events.length - 1];

// These variables outlive a test; a landing sheet left maximized would put 'GameLanding' into the
// page ids of the next one.
afterEach(() => {
  cookiesCache({});
  reactiveVars.isLoggedIn(false);
  reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
});

describe('analytics headers', () => {
  // A known user's id wins over the install id: the guest row has both '7' and 'rid-1' and expects
  // '7'. Without a user the install id is used, and without that 'unknown'.
  it.each([
    ['anonymous with an install id', null, 'rid-1', { playerId: 'rid-1', type: 0 }],
    ['anonymous without an install id', null, undefined, { playerId: 'unknown', type: 0 }],
    ['guest', guest, 'rid-1', { playerId: '7', type: 1 }],
    ['registered', registered, 'rid-1', { playerId: '9', type: 2 }],
  ])('%s', (_label, me, rid, expected) => {
    const { dive } = setup(me, rid);
    dive().userFollow('ann', '3');
    const { headers, name, params } = lastEvent();
    expect(name).toBe('userFollow');
    // No page is on show here, and the two places fall back differently: the parameter stays an
    // empty string, while the header becomes 'no-page-id'.
    expect(params).toEqual({ username: 'ann', id: '3', page_id: '' });
    expect(headers.playerId).toBe(expected.playerId);
    expect(headers.custom).toEqual({
      type_user_id: expected.type,
      page_id: 'no-page-id',
      experiments: [],
    });
    if (me) {
      expect(headers).toMatchObject({
        serverSessionId: me.session.id,
        playerXp: me.xp,
        playerLevel: me.level,
      });
    }
  });

  it('sets the player fields before the custom headers, then records', () => {
    const { dive } = setup(registered);
    fakeAnalyticsSdk.calls.length = 0;
    dive().dmScreenOpened();
    // A setCustomHeader call is listed by the header it sets, the other calls by their operation.
    // recordEvent has to come last, or the event would go out with the headers of the one before.
    expect(
      fakeAnalyticsSdk.calls.map((c) => (c.op === 'setCustomHeader' ? c.args[0] : c.op)),
    ).toEqual([
      'setServerSessionId',
      'setPlayerXp',
      'setPlayerId',
      'setPlayerLevel',
      'type_user_id',
      'page_id',
      'experiments',
      'recordEvent',
    ]);
    expect(lastEvent().params).toBeUndefined();
  });

  it('carries no earlier user’s session, experience or level after the cache is emptied', async () => {
    const { dive, client } = setup(registered, 'rid-2');
    dive().dmScreenOpened();
    expect(lastEvent().headers.serverSessionId).toBe('s-9');
    // clearStore does not refetch active queries, and the login flag stays true, so this covers a
    // missing record rather than a logout.
    await act(() => client.clearStore());
    dive().dmScreenOpened();
    expect(lastEvent().headers).toMatchObject({
      serverSessionId: '',
      playerXp: 0,
      playerLevel: 0,
      playerId: 'rid-2',
      custom: { type_user_id: 0 },
    });
  });

  it('names no earlier user from the moment of logout, before the cache is emptied', () => {
    const { dive } = setup(registered, 'rid-3');
    dive().dmScreenOpened();
    expect(lastEvent().headers.playerId).toBe('9');
    // Only the flag changes; the record of user '9' is still in the cache and must no longer be
    // used.
    act(() => reactiveVars.isLoggedIn(false));
    dive().trackScreenView('StartScreen');
    expect(lastEvent().headers).toMatchObject({
      serverSessionId: '',
      playerId: 'rid-3',
      custom: { type_user_id: 0 },
    });
  });

  it('prefers the handed-on user over the cache', () => {
    const { dive } = setup(guest);
    // The cache holds guest '7', yet the headers must name '9' with type 2. The event's id is
    // 'g-1' because the login type is google.
    dive().userSignedUp('google', { ...registered, username: 'neo', googleId: 'g-1' });
    expect(lastEvent()).toMatchObject({
      name: 'userSignedUp',
      params: { username: 'neo', login_type: 'google', id: 'g-1' },
      headers: { playerId: '9', custom: { type_user_id: 2 } },
    });
  });

  it('names the landing sheet as the page while it is maximized', () => {
    const { dive } = setup(null);
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    dive().trackErrorCreated(undefined, 'bad');
    expect(lastEvent().params).toEqual({ code: '', description: 'bad', page_id: 'GameLanding' });
    expect(lastEvent().headers.custom.page_id).toBe('GameLanding');
  });

  it('keeps the record identity between renders', () => {
    const { hook } = setup(guest);
    const first = hook.result.current;
    hook.rerender({});
    // Compared by identity: a new record per render would rerun effects that list it as a
    // dependency.
    expect(hook.result.current).toBe(first);
  });
});

describe('fixed events', () => {
  const dive = () =>
    createDive({
      sdk: fakeAnalyticsSdk,
      attribution: fakeAttribution,
      readUser: () => null,
      rid: 'rid-3',
      experiments: () => [],
    });

  // toEqual treats an undefined property as absent, so the first row would pass without searchTab
  // and searchQuery but fail on an id of ''. The string '0' is truthy and is therefore kept as an
  // id. The guest row expects 'rid-3' rather than '7', since guest_player_id is the install id.
  it.each<[string, (d: ReturnType<typeof dive>) => void, string, unknown]>([
    [
      'userInteract without id',
      (d) => d.userInteract('SignUpScreen', 'like_game', 'button', ''),
      'userInteract',
      {
        page_id_before: '',
        name: 'like_game',
        type: 'button',
        page_id: 'SignUpScreen',
        searchTab: undefined,
        searchQuery: undefined,
      },
    ],
    [
      'userInteract with id "0"',
      (d) => d.userInteract('X', 'playNow', 'button', '0'),
      'userInteract',
      expect.objectContaining({ id: '0' }),
    ],
    [
      'free-mode delete',
      (d) => d.userDeleteProject('5', 'g', 'game', 'FREE_MODE'),
      'createDeleted',
      { type: 'game', mode: 'Advanced', id: '5', name: 'g' },
    ],
    [
      'grid delete',
      (d) => d.userDeleteProject('5', 'g', 'game', 'GRID_MODE'),
      'createDeleted',
      expect.objectContaining({ mode: 'Basic' }),
    ],
    [
      'guest created',
      (d) => d.userCreated(guest as DiveUser),
      'userCreated',
      { guest_player_id: 'rid-3' },
    ],
    [
      'e-mail sign-up has no id',
      (d) => d.userSignedUp('email', { id: '1', username: 'u', appleId: 'a' }),
      'userSignedUp',
      { username: 'u', login_type: 'email', id: '' },
    ],
    [
      'published',
      (d) => d.userPublishedGame('game', '1', 'n', true, ['a']),
      'createPublished',
      { type: 'game', id: '1', name: 'n', is_comments_on: true, tags: ['a'] },
    ],
    [
      'comment deleted has no page',
      (d) => d.userCommentDeleted('1', '2', '0', 5),
      'userCommentDeleted',
      { player_id: '1', game_id: '2', reply: '0', length: 5 },
    ],
  ])('%s', (_label, call, name, params) => {
    call(dive());
    expect(lastEvent().name).toBe(name);
    expect(lastEvent().params).toEqual(params);
  });

  // Both rows throw while the event's record is being built, before trackEvent runs: one reads
  // username from undefined, the other calls split on an undefined name. The guard around the
  // fixed events has to catch them.
  it.each<[string, (d: ReturnType<typeof dive>) => void]>([
    ['a sign-up without its user', (d) => d.userSignedUp('email', undefined as never)],
    ['a field without its name', (d) => d.trackFieldEntered('x', undefined as never)],
  ])('%s reports nothing to its caller', (_label, call) => {
    const d = dive();
    expect(() => call(d)).not.toThrow();
    d.dmScreenOpened();
    expect(lastEvent().name).toBe('dmScreenOpened');
  });

  it('sends the launch event with the attribution id, or bare when that fails', async () => {
    dive().launch();
    // launch returns nothing to await; the empty async act lets the install id promise settle and
    // its handler record the event.
    await act(async () => {});
    expect(lastEvent()).toMatchObject({ kind: 'launch', params: { appsflyer_id: 'af-install-1' } });
    fakeAttribution.failInstallId = true;
    dive().launch();
    await act(async () => {});
    expect(lastEvent()).toMatchObject({ kind: 'launch', params: undefined });
  });
});

describe('fieldEntered masking', () => {
  // 'email' with '15' is taken as a length already, giving true, and '0' gives false, whereas
  // 'smsCode' with '0' is true because that reading applies to mail names alone. 'username' with
  // '482913' looks like a one-time code, so its length '6' is sent. 'firstName' is not on the
  // harmless list and gives '7'. The number 771903 becomes the text '6', while a 3 for
  // 'difficulty' stays a number.
  it.each([
    ['smsCode', '123456', true],
    ['password', 'hunter2!', true],
    ['confirmPassword', '', false],
    ['token', 'abc', true],
    ['email', 'ann@example.com', true],
    ['username', 'ann@example.com', '15'],
    ['username', '482913', '6'],
    ['username', 'eyJhbGciOiJIUzI1NiJ9abcdefghijkl', '32'],
    ['username', 'ann', 'ann'],
    ['game.title', 'My castle', 'My castle'],
    ['firstName', 'Ann Lee', '7'],
    ['emailOrUsername', 'ann', true],
    ['isCommentsOn', true, true],
    ['phoneCountryCode', true, true],
    ['email', '15', true],
    ['email', '0', false],
    ['smsCode', '0', true],
    ['description', '15', '15'],
    ['smsCode', 480213, true],
    ['password', 0, true],
    ['email', 0, false],
    ['verification', 771903, '6'],
    ['visibility', 0, 0],
    ['difficulty', 3, 3],
  ])('%s = %p sends %p', (name, value, expected) => {
    expect(maskFieldEntered(name, value)).toEqual(expected);
  });

  it('never records the typed secret itself', () => {
    const d = createDive({
      sdk: fakeAnalyticsSdk,
      attribution: fakeAttribution,
      readUser: () => null,
      rid: undefined,
      experiments: () => [],
    });
    d.trackFieldEntered('ann@example.com', 'login');
    d.trackFieldEntered('903117', 'code');
    // The whole event list is searched, headers included, so a leak outside the value field would
    // show too. 'login' yields the length '15' and 'code' yields true.
    expect(JSON.stringify(fakeAnalyticsSdk.events)).not.toMatch(/ann@example\.com|903117/);
  });
});

describe('e-mail addresses in events', () => {
  const dive = () =>
    createDive({
      sdk: fakeAnalyticsSdk,
      attribution: fakeAttribution,
      readUser: () => null,
      rid: undefined,
      experiments: () => [],
    });

  // Only the address is replaced and the text around it stays: in the mail link the match stops at
  // ':' on the left and '?' on the right. The last row calls trackEvent directly, so the cleaning
  // cannot depend on the fixed events.
  it.each<[string, (d: ReturnType<typeof dive>) => void, unknown]>([
    [
      'a search for an address',
      (d) =>
        d.userInteract(
          'DiscoverScreen',
          'search_button',
          'button',
          null,
          'users',
          'ann@example.com',
        ),
      expect.objectContaining({ searchQuery: '[email]', searchTab: 'users' }),
    ],
    [
      'a tapped mail link',
      (d) => d.userInteract('', 'mailto:ann.lee@example.co.uk?subject=hi', 'extrenal_link'),
      expect.objectContaining({ name: 'mailto:[email]?subject=hi' }),
    ],
    [
      'a nested caller record and a list',
      (d) =>
        d.trackEvent('userProfileEdited', {
          social: { discord: 'write to bo+x@mail.example.org' },
          tags: ['a', 'c@d.io'],
        }),
      { social: { discord: 'write to [email]' }, tags: ['a', '[email]'] },
    ],
  ])('are taken out of %s', (_label, call, params) => {
    call(dive());
    expect(lastEvent().params).toEqual(params);
  });

  it('leaves a record without one as it was, the same record', () => {
    const params = { username: 'ann', at: '@ann', count: 2, nested: { a: ['x'] } };
    dive().trackEvent('x', params);
    expect(lastEvent().params).toBe(params);
  });
});

describe('useDiveBatchTracking', () => {
  const games = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

  it('counts new games per batch, by id as text, and restarts at 1', () => {
    const { result, rerender } = renderHook(
      ({
        current,
        previous,
      }: {
        current: { id: string | number }[];
        previous: { id: string | number }[];
      }) => useDiveBatchTracking(current, previous),
      { initialProps: { current: games(0, 21), previous: [] } },
    );
    result.current.checkDiff();
    rerender({ current: games(0, 42), previous: games(0, 21) });
    result.current.checkDiff();
    // The ids '7' and 7 are equal as text, so nothing is new and the next checkDiff must record no
    // event.
    rerender({ current: [{ id: '7' }], previous: [{ id: 7 }] });
    result.current.checkDiff();
    result.current.resetPage();
    rerender({ current: games(0, 3), previous: [] });
    result.current.checkDiff();
    // Four checks, three events: comparing the whole list proves that the third check stayed
    // silent. The list has to be empty when the test starts.
    expect(fakeAnalyticsSdk.events.map((e) => e.params)).toEqual([
      { page_id: 'DiscoverScreen', count_per_batch: 21, batch_count: 1 },
      { page_id: 'DiscoverScreen', count_per_batch: 21, batch_count: 2 },
      { page_id: 'DiscoverScreen', count_per_batch: 3, batch_count: 1 },
    ]);
  });
});
