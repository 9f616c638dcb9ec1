/*
 * Runs the auth provider against a real Apollo client whose link plays scripted answers, and
 * checks the login flag, the retry of an unsettled login state, and the login and logout
 * sequences. The order tests pass one `order` array to the link, the cache spy and the store
 * spies, so the sequence across all of them can be compared as a single list. Reactive variables
 * and the fake stores live at module level and outlast a test, so the setup hooks and the tests
 * put them into a known state before rendering. Timing tests switch to fake timers and move the
 * clock by the provider's exported wait constants.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MeDocument } from '@/api/generated';
import {
  AuthProvider,
  LOGOUT_SERVER_WAIT_MS,
  ME_RETRY_FIRST_MS,
  ME_RETRY_MAX_MS,
  TOKEN_NOT_KEPT_MESSAGE,
  useAuth,
} from '@/context/auth';
import { NetworkStatusContext } from '@/context/network-status';
import { cookiesCache, GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { gamificationState, setGamificationAuth } from '@/context/gamification/state';
import type { GamificationAuth, MissionPath } from '@/context/gamification/types';
import { currentUserRecord } from '@/test/currentUser';
import { fakeAttribution, fakePushMessaging, fakeSecureStore, fakeStorage } from '@/test/fakes';
import { captureLog } from '@/test/log';

/** An operation the server takes and never answers. */
const HANG = Symbol('hang');
/**
 * A record becomes the response's `data`, an Error fails the request at the link, and HANG leaves
 * it open. `{ me: null }` is therefore a real answer, unlike an Error.
 */
type Answer = Record<string, unknown> | Error | typeof HANG;
/** One answer for every request of an operation, or a queue of answers, one per request. */
type Answers = Record<string, Answer | Answer[]>;

/**
 * Level 1 stays below the provider's threshold of 2, so the level event is sent only in a test
 * that raises the level.
 */
const user = (over: Record<string, unknown> = {}) =>
  currentUserRecord({
    id: '12',
    username: 'ann',
    xp: 10,
    level: 1,
    isRegistered: true,
    session: { __typename: 'Session', id: 's-1' },
    ...over,
  });

/** A client whose link answers per operation name and writes each request into `order`. */
function makeClient(answers: Answers, order: string[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        order.push(`send ${operation.operationName}`);
        const given = answers[operation.operationName];
        // A queue is consumed by `shift`, so the test's own array shrinks with each request, while
        // a single value serves any number of them. An operation without an entry, or with a
        // used-up queue, is answered with `data: null`.
        const answer = Array.isArray(given) ? given.shift() : given;
        // Returning without `next`, `error` or `complete` keeps the request pending for good; only
        // the caller's own time limit can end the wait.
        if (answer === HANG) return;
        // The answer comes on a later tick, as from a network. Under fake timers it arrives only
        // once the test advances the clock.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer ?? null });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Bound before the spy goes in: looking up `client.clearStore` inside the mock would call the
  // mock again without end.
  const clearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    order.push('empty cache');
    return clearStore();
  });
  return client;
}

function traceStores(order: string[]) {
  // The real functions are taken out first, so each spy can note the call and then still change
  // the fake store.
  const { setItem, deleteItem } = fakeSecureStore;
  jest.spyOn(fakeSecureStore, 'setItem').mockImplementation(async (k, v) => {
    order.push(`store ${k}`);
    return setItem(k, v);
  });
  jest.spyOn(fakeSecureStore, 'deleteItem').mockImplementation(async (k) => {
    order.push(`remove ${k}`);
    return deleteItem(k);
  });
  const { removeItem } = fakeStorage;
  jest.spyOn(fakeStorage, 'removeItem').mockImplementation(async (k) => {
    order.push(`remove ${k}`);
    return removeItem(k);
  });
  // `onNextChange` fires for one change only, so the watcher registers itself again each time.
  // Setting the value the variable already holds is no change and adds no entry.
  const unsubscribe = reactiveVars.isLoggedIn.onNextChange(function watch(value) {
    order.push(`flag ${value}`);
    reactiveVars.isLoggedIn.onNextChange(watch);
  });
  return unsubscribe;
}

function renderAuth(client: ApolloClient<object>, removeAvatar?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthProvider removeAvatar={removeAvatar}>{children}</AuthProvider>
    </ApolloProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

let log: ReturnType<typeof captureLog>;
/**
 * Each argument goes through JSON, so strings appear in quotes and the arguments of one call are
 * joined by a space into one line.
 */
const logLines = () => log.lines.map(([, args]) => args.map((a) => JSON.stringify(a)).join(' '));

beforeEach(() => {
  log = captureLog();
  reactiveVars.isLoggedIn(false);
  // The provider reads its first token from this cache when it mounts, so a token left by an
  // earlier test would show up in the next one.
  cookiesCache({});
});
afterEach(() => {
  // Takes the spies off the shared fakes, so a later test does not write into an earlier test's
  // `order`.
  jest.restoreAllMocks();
});

describe('login flag from Me', () => {
  it.each([
    ['a user', { me: user() }, true],
    ['no user', { me: null }, false],
    ['a user record without id', { me: user({ id: '' }) }, false],
  ])('an answer with %s sets the flag to %p', async (_label, answer, expected) => {
    // Starting from the opposite value means the wait below can pass only after the answer has
    // changed the flag.
    reactiveVars.isLoggedIn(!expected);
    renderAuth(makeClient({ Me: answer }, []));
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(expected));
  });

  it('a failed Me leaves the flag as it was', async () => {
    reactiveVars.isLoggedIn(true);
    renderAuth(makeClient({ Me: new Error('offline') }, []));
    // Nothing observable changes after a failure, so the test lets 10 ms pass, enough for the
    // link's zero-delay error to arrive, before it looks at the flag.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(reactiveVars.isLoggedIn()).toBe(true);
  });

  it('a user at level 2 or more sends the level event once', async () => {
    renderAuth(makeClient({ Me: { me: user({ level: 5 }) } }, []));
    // The storage mark carries the user id from the answer, here 12. Waiting for it shows that the
    // tracking has run before the events are compared.
    await waitFor(() => expect(fakeStorage.dump()['af_level_up_12']).toBe('true'));
    expect(fakeAttribution.events.map((e) => e.name)).toEqual(['af_level_up ']);
  });
});

describe('login state at start with a stored token', () => {
  // `connected` is an object so a test can change its value later; the wrapper reads it again only
  // on a rerender.
  function renderStart(client: ApolloClient<object>, connected: { value: boolean }) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NetworkStatusContext.Provider value={{ isConnected: connected.value }}>
        <ApolloProvider client={client}>
          <AuthProvider>{children}</AuthProvider>
        </ApolloProvider>
      </NetworkStatusContext.Provider>
    );
    return renderHook(() => useAuth(), { wrapper });
  }
  // The async variant also lets promise callbacks run between timers, which a retry needs: its
  // timer sends a request whose failure then sets the next timer.
  const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const state = () => [reactiveVars.loginStateKnown(), reactiveVars.isLoggedIn()];

  beforeEach(() => {
    // Fake timers must be in place before rendering, or the first retry would be set on the real
    // clock and `flush` could not reach it.
    jest.useFakeTimers();
    fakeSecureStore.reset({ token: 'tok-held' });
    // The provider schedules retries only while the state is unknown; with `true` here a failure
    // would lead to no second ask.
    reactiveVars.loginStateKnown(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    reactiveVars.loginStateKnown(true);
  });

  it.each([
    ['a network error', new Error('Failed to fetch')],
    [
      'a server error',
      Object.assign(new Error('Response not successful: 500'), { statusCode: 500 }),
    ],
  ])('after %s stays unknown with the token, then asks again and logs in', async (_l, failure) => {
    const order: string[] = [];
    // The first ask fails at once and the second goes out after about 2,000 ms. Its failure
    // doubles the wait to 4,000 ms, so the third goes out at about 6,000 ms. The clock stands at
    // 10, 2,010, 4,010 and 6,020 ms at the four checks, and only the last one finds the state
    // settled.
    renderStart(makeClient({ Me: [failure, failure, { me: user() }] }, order), { value: true });
    await flush(10);
    expect(state()).toEqual([false, false]);
    expect(fakeSecureStore.dump()).toEqual({ token: 'tok-held' });
    await flush(ME_RETRY_FIRST_MS);
    expect(state()).toEqual([false, false]);
    // The second wait is longer than the first.
    await flush(ME_RETRY_FIRST_MS);
    expect(state()).toEqual([false, false]);
    await flush(ME_RETRY_FIRST_MS + 10);
    expect(state()).toEqual([true, true]);
    expect(order).toEqual(['send Me', 'send Me', 'send Me']);
    // Twice the longest wait, 60,000 ms, would bring out any retry still pending after the state
    // was settled.
    await flush(ME_RETRY_MAX_MS * 2);
    expect(order).toHaveLength(3);
  });

  it('asks again at once when the network comes back', async () => {
    const order: string[] = [];
    const connected = { value: false };
    const client = makeClient({ Me: [new Error('offline'), { me: user() }] }, order);
    const view = renderStart(client, connected);
    await flush(10);
    expect(state()).toEqual([false, false]);
    // Changing the object alone renders nothing; the rerender hands the new value to the provider.
    // Only about 20 ms pass in this test, far below the first 2,000 ms wait, so the second request
    // must come from the reconnect and not from the retry timer.
    connected.value = true;
    view.rerender({});
    await flush(10);
    expect(state()).toEqual([true, true]);
    expect(order).toEqual(['send Me', 'send Me']);
  });

  it('only an answer of no user logs out, keeping nothing unknown', async () => {
    renderStart(makeClient({ Me: { me: null } }, []), { value: true });
    await flush(10);
    // The flag was already false, so the first value carries the proof: an answer of nobody
    // settles the state, where a failure would leave it unknown.
    expect(state()).toEqual([true, false]);
  });
});

describe('login', () => {
  // The first read gives null and the second rejects, which login turns into null. Both then
  // differ from the token just written and end in the same message.
  it.each([
    ['keeps nothing', async () => undefined],
    ['cannot be read back', async () => Promise.reject(new Error('denied'))],
  ])('fails with a clear error when the store %s', async (_label, read) => {
    const client = makeClient({ Me: { me: user() } }, []);
    const { result } = renderAuth(client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // The first `Me` answer has set the flag to true, so it is lowered again to show that the
    // failed login does not raise it.
    reactiveVars.isLoggedIn(false);
    jest.spyOn(fakeSecureStore, 'getItem').mockImplementation(async () => {
      await read();
      return null;
    });
    await expect(act(() => result.current.login('tok-new'))).rejects.toThrow(
      TOKEN_NOT_KEPT_MESSAGE,
    );
    expect(reactiveVars.isLoggedIn()).toBe(false);
  });

  it('runs its steps in order and ends logged in even when Me answers nobody', async () => {
    const order: string[] = [];
    const client = makeClient({ Me: { me: null } }, order);
    const removeAvatar = jest.fn(() => void order.push('drop avatar'));
    cookiesCache({ rid: 'rid-1' });
    const { result } = renderAuth(client, removeAvatar);
    // The flag is false before and after this answer, so it cannot signal that the start is over;
    // the cached result can.
    await waitFor(() => expect(client.readQuery({ query: MeDocument })).toEqual({ me: null }));
    // Emptied in place because the link holds this same array. The start's own request must not
    // count among the login steps.
    order.length = 0;
    traceStores(order);
    await act(() => result.current.login('tok-new'));
    // `Me` appears once because login leaves it out when it asks the other active queries again.
    // Its null answer sets an already false flag to false, which notifies nobody, so the closing
    // `true` is the only flag entry.
    expect(order).toEqual(['store token', 'empty cache', 'send Me', 'drop avatar', 'flag true']);
    expect(result.current.token).toBe('tok-new');
    expect(cookiesCache()).toEqual({ rid: 'rid-1', token: 'tok-new' });
    expect(fakeSecureStore.dump().token).toBe('tok-new');
  });
});

describe('logout', () => {
  // Must run before rendering, since the provider copies the token from the cookie cache on mount.
  // `rid` is no credential and is expected to outlast logout.
  const credentials = () => {
    fakeSecureStore.reset({ token: 'tok-old', nonRegisteredToken: 'guest-tok' });
    fakeStorage.reset({ userId: '12', rid: 'rid-1' });
    cookiesCache({ token: 'tok-old', rid: 'rid-1' });
    fakePushMessaging.token = 'push-1';
  };

  it('runs its steps in order', async () => {
    credentials();
    const order: string[] = [];
    const client = makeClient(
      {
        Me: { me: user() },
        RemoveDeviceNotifications: { removeDeviceNotifications: true },
        logoutUser: { logoutUser: true },
      },
      order,
    );
    const { result } = renderAuth(client);
    // Waiting for the user matters beyond the flag: logout needs the id from this answer to remove
    // the record ending in 12.
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    order.length = 0;
    traceStores(order);
    await act(() => result.current.logout());
    expect(order).toEqual([
      'flag false',
      'send RemoveDeviceNotifications',
      // The gamification login of this user goes before the session's own.
      'remove gamificationAuth-12',
      'send logoutUser',
      'remove token',
      'remove userId',
      'remove nonRegisteredToken',
      'empty cache',
    ]);
    expect(fakePushMessaging.deletions).toBe(1);
  });

  it('forgets the account’s client state: the unread count, the open sheet, the missions', async () => {
    credentials();
    const client = makeClient(
      {
        Me: { me: user() },
        RemoveDeviceNotifications: { removeDeviceNotifications: true },
        logoutUser: { logoutUser: true },
      },
      [],
    );
    const { result } = renderAuth(client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // Set after the login to values unlike the reset ones, so each field below shows a real
    // change. They live outside the Apollo cache, and emptying that cache would not touch them.
    reactiveVars.unreadActivities(3);
    reactiveVars.currentGameId('104');
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    setGamificationAuth({ token: 'gw-1', productUserId: 'p-12' } as GamificationAuth);
    gamificationState.missionPaths = [{ id: 'onboarding' } as MissionPath];
    await act(() => result.current.logout());
    expect({
      unread: reactiveVars.unreadActivities(),
      game: reactiveVars.currentGameId(),
      sheet: reactiveVars.gameLandingFocusStatus(),
      auth: gamificationState.auth,
      paths: gamificationState.missionPaths,
    }).toEqual({
      unread: 0,
      game: '',
      sheet: GameLandingFocusStatus.Closed,
      auth: undefined,
      paths: [],
    });
  });

  it.each([
    ['offline', new Error('Network request failed'), new Error('Network request failed')],
    ['the server failing logoutUser', { removeDeviceNotifications: null }, new Error('500')],
  ])('%s leaves no credential behind and logs no token', async (_label, removal, logoutAnswer) => {
    credentials();
    const client = makeClient(
      { Me: { me: user() }, RemoveDeviceNotifications: removal, logoutUser: logoutAnswer },
      [],
    );
    const { result } = renderAuth(client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    await act(() => result.current.logout());
    expect(reactiveVars.isLoggedIn()).toBe(false);
    expect(fakeSecureStore.dump()).toEqual({});
    expect(fakeStorage.dump()).toEqual({ rid: 'rid-1' });
    expect(result.current.token).toBe('');
    expect(cookiesCache()).toEqual({ rid: 'rid-1' });
    expect(client.cache.extract()).toEqual({});
    expect(logLines().join('\n')).toMatch(/logout: logoutUser failed/);
    // Failed steps are logged by name and error text alone; none of the three stored tokens may
    // appear in a line.
    expect(logLines().join('\n')).not.toMatch(/tok-old|push-1|guest-tok/);
  });

  it('goes on without a server that takes the requests and never answers', async () => {
    credentials();
    const client = makeClient(
      { Me: { me: user() }, RemoveDeviceNotifications: HANG, logoutUser: HANG },
      [],
    );
    const { result } = renderAuth(client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // Switched only after the login, so the start runs on real time while the waits that logout
    // creates fall under the test's clock.
    jest.useFakeTimers();
    try {
      let finished = false;
      const done = result.current.logout().then(() => void (finished = true));
      // One millisecond before the first limit, logout is still held by the push removal.
      await act(() => jest.advanceTimersByTimeAsync(LOGOUT_SERVER_WAIT_MS - 1));
      expect(finished).toBe(false);
      // Brings the clock to 20,000 ms: the push removal gives up at 10,000 and `logoutUser`, which
      // starts only then, at 20,000.
      await act(() => jest.advanceTimersByTimeAsync(LOGOUT_SERVER_WAIT_MS + 1));
      await act(() => done);
    } finally {
      jest.useRealTimers();
    }
    expect(fakeSecureStore.dump()).toEqual({});
    expect(fakeStorage.dump()).toEqual({ rid: 'rid-1' });
    expect(client.cache.extract()).toEqual({});
    expect(logLines().join('\n')).toMatch(/logout: logoutUser failed.*no answer within/);
    expect(logLines().join('\n')).not.toMatch(/tok-old|push-1|guest-tok/);
  });

  it('still empties the stores when a removal itself fails', async () => {
    credentials();
    const client = makeClient({ Me: { me: user() }, logoutUser: { logoutUser: true } }, []);
    fakePushMessaging.token = null;
    const { result } = renderAuth(client);
    await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
    // Armed after the login so the failure falls within logout. The guest token is deleted after
    // `userId`, so an empty secure store shows that logout went on past the error.
    fakeStorage.failNext('removeItem');
    await act(() => result.current.logout());
    expect(fakeSecureStore.dump()).toEqual({});
  });
});

describe('useAuth outside its provider', () => {
  it('gives the empty token and operations that only log', async () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current.token).toBe('');
    await result.current.login('x');
    await result.current.logout();
    result.current.refetch();
    // The whole log is compared, so the default operations must resolve without throwing and write
    // nothing more. The inner quotes come from the JSON form of each string.
    expect(logLines()).toEqual([
      '"NO LOGIN FUNCTION DEFINED"',
      '"NO LOGOUT FUNCTION DEFINED"',
      '"NO SETPRESSEDLOGIN FUNCTION DEFINED"',
    ]);
  });
});
