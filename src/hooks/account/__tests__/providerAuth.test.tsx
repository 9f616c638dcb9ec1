/*
 * Tests the Google and Apple sign-in hooks with Apollo's mocked answers and scripted platform
 * fakes, and the building of the Google client configuration. A proof from the platform is sent to
 * the server. A session leads to an analytics event, a login and the recommendations flag, whereas
 * a NOT_FOUND refusal keeps the proof in the sign-up context and calls onNewUser. Other failures
 * do neither. The context spies write to one shared list, which shows the order of steps across
 * contexts and has to be emptied before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { SignInWithAppleDocument, SignInWithGoogleDocument } from '@/api/generated';
import { SignUpProvider, useSignUp } from '@/context/sign-up';
import { buildGoogleAuthConfig, reverseDots } from '@/hooks/account/googleConfig';
import { useAppleAuth } from '@/hooks/account/useAppleAuth';
import { useGoogleAuth } from '@/hooks/account/useGoogleAuth';
import { fakeAppleSignIn } from '@/platform/apple-sign-in/fake';
import { fakeGoogleOAuth } from '@/platform/google-sign-in/fake';
import { currentUserRecord } from '@/test/currentUser';

jest.mock('@/platform/google-sign-in/impl', () => ({
  googleOAuth: jest.requireActual('@/platform/google-sign-in/fake').fakeGoogleOAuth,
}));
jest.mock('@/platform/apple-sign-in/impl', () => ({
  appleSignIn: jest.requireActual('@/platform/apple-sign-in/fake').fakeAppleSignIn,
}));

/**
 * One list for all the spies: separate call records would show that each was called, but not
 * plainly in which order.
 */
const mockCalls: string[] = [];
const mockSpies = {
  calls: mockCalls,
  login: jest.fn(async (token: string) => {
    mockCalls.push(`login:${token}`);
  }),
  setShowRecommendations: jest.fn((flag: boolean) => {
    mockCalls.push(`recommend:${flag}`);
  }),
  trackScreenChange: jest.fn((page: string) => {
    mockCalls.push(`page:${page}`);
  }),
  userLoggedIn: jest.fn((record: Record<string, unknown>) => {
    mockCalls.push(`loggedIn:${String(record.login_type)}`);
  }),
};
/**
 * Short names for the tests. The jest.mock factories below go through mockSpies instead, because
 * jest's hoisting accepts outside variables only when their names start with mock.
 */
const { calls, login, setShowRecommendations, userLoggedIn } = mockSpies;

jest.mock('@/context/auth', () => ({ useAuth: () => ({ login: mockSpies.login, token: '' }) }));
jest.mock('@/context/recommendations', () => ({
  useShowRecommendations: () => ({ setShowRecommendations: mockSpies.setShowRecommendations }),
}));
jest.mock('@/context/screen-tracking', () => ({
  useScreenTracking: () => ({ trackScreenChange: mockSpies.trackScreenChange }),
}));
jest.mock('@/analytics', () => ({ useDive: () => ({ userLoggedIn: mockSpies.userLoggedIn }) }));

/**
 * The given fields are spread last, so they override these defaults. The null totalPublishedGames
 * is what the Google login event turns into published_games 0.
 */
function user(fields: Record<string, unknown>) {
  return currentUserRecord({
    id: '7',
    username: 'alice',
    createdAt: null,
    emailVerification: null,
    totalPublishedGames: null,
    ...fields,
  });
}

/**
 * MockedProvider matches on the query and its variables, so this answer is served only if the hook
 * sends exactly this access token.
 */
function googleAnswer(accessToken: string, payload: unknown): MockedResponse {
  return {
    request: { query: SignInWithGoogleDocument, variables: { accessToken } },
    result: { data: { signInWithGoogle: payload } },
  };
}

/** A sign-in answer without a session: NOT_FOUND says the account is new, anything else fails. */
function refusal(code: string) {
  // The code travels in extensions.code of a GraphQL error, inside an answer that did arrive. An
  // unreachable server is mocked differently, with an error beside the request.
  return { errors: [new GraphQLError('refused', { extensions: { code } })] };
}

function googleRefusal(accessToken: string, code: string): MockedResponse {
  return {
    request: { query: SignInWithGoogleDocument, variables: { accessToken } },
    result: refusal(code),
  };
}

function appleRefusal(appleAuthCode: string, code: string): MockedResponse {
  return {
    request: { query: SignInWithAppleDocument, variables: { appleAuthCode } },
    result: refusal(code),
  };
}

/**
 * The payload may be null, which stands for an answer with neither a session nor an error.
 */
function appleAnswer(appleAuthCode: string, payload: unknown): MockedResponse {
  return {
    request: { query: SignInWithAppleDocument, variables: { appleAuthCode } },
    result: { data: { signInWithApple: payload } },
  };
}

function renderAuth(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <SignUpProvider>{children}</SignUpProvider>
    </MockedProvider>
  );
  // All three hooks share one SignUpProvider, so what a provider hook stores can be read back
  // through signUp.
  return renderHook(
    () => ({ google: useGoogleAuth(), apple: useAppleAuth(), signUp: useSignUp() }),
    { wrapper },
  );
}

beforeEach(() => {
  // Emptied in place because the spies hold this very array; a new array would not receive their
  // entries.
  calls.length = 0;
  // clearAllMocks forgets calls but keeps implementations. Resetting the mocks instead would strip
  // the functions that write to calls.
  jest.clearAllMocks();
  fakeGoogleOAuth.reset();
  fakeAppleSignIn.reset();
});

describe('Google configuration', () => {
  // Android takes the build key as the redirect scheme and reverses it for the client id: 'c.b.a'
  // gives 'a.b.c'. iOS ignores that key and works the other way round, so client id 'x.y' gives
  // the scheme 'y.x'.
  it.each([
    ['android', 'c.b.a', '', 'a.b.c', 'c.b.a:/oauth2redirect/google'],
    ['ios', 'ignored', 'x.y', 'x.y', 'y.x:/oauth2redirect/google'],
    ['ios', 'ignored', '', '', ':/oauth2redirect/google'],
  ])('%s with key %s gives client id %s', (platform, key, iosId, clientId, redirectUrl) => {
    expect(buildGoogleAuthConfig(platform, key, iosId)).toMatchObject({
      clientId,
      redirectUrl,
      scopes: ['email', 'profile'],
      warmAndPrefetchChrome: true,
    });
  });

  it('takes the iOS client id from the build key and prefetches with it', () => {
    const before = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
    // Set before the isolated require below, so the freshly loaded module sees this key.
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = 'one.two.apps';
    try {
      // A separate module registry loads the hook module anew, so nothing it worked out earlier
      // from another key is reused.
      jest.isolateModules(() => {
        const { Platform } = require('react-native') as typeof import('react-native');
        // Guards a precondition: the iOS client id matters only when the test platform is iOS.
        expect(Platform.OS).toBe('ios');
        const { sharedGoogleConfig } =
          require('@/hooks/account/useGoogleAuth') as typeof import('@/hooks/account/useGoogleAuth');
        // The isolated registry has its own copy of the fake. The one imported at the top would
        // not show this prefetch.
        const isolatedFake = (
          require('@/platform/google-sign-in') as { googleOAuth: typeof fakeGoogleOAuth }
        ).googleOAuth;
        expect(sharedGoogleConfig()).toMatchObject({
          clientId: 'one.two.apps',
          redirectUrl: 'apps.two.one:/oauth2redirect/google',
        });
        // The exact list also proves that the prefetch happened once.
        expect(isolatedFake.prefetched.map((c) => c.clientId)).toEqual(['one.two.apps']);
      });
    } finally {
      // Assigning undefined to an environment variable stores the text 'undefined', so a key that
      // was absent has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
      else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = before;
    }
  });

  it('reverses at every dot', () => {
    expect(reverseDots('com.example.app')).toBe('app.example.com');
  });
});

describe('useGoogleAuth', () => {
  it('logs an existing account in with its event fields, before the recommendations', async () => {
    fakeGoogleOAuth.script({ accessToken: 'alice' });
    const { result } = renderAuth([
      googleAnswer('alice', { __typename: 'AuthResponse', token: 'T1', user: user({}) }),
    ]);
    const onNewUser = jest.fn();
    const onProgress = jest.fn();
    await act(() => result.current.google.signUpOrLogin(onNewUser, onProgress));
    expect(onNewUser).not.toHaveBeenCalled();
    // Progress is turned on and stays on after a successful login; only a failure turns it off.
    expect(onProgress.mock.calls).toEqual([[true]]);
    expect(userLoggedIn).toHaveBeenCalledWith(
      { username: 'alice', login_type: 'google', published_games: 0, id: '' },
      expect.objectContaining({ id: '7' }),
    );
    // The order is part of the contract: the event comes before the login, and for Google the
    // recommendations flag comes after it. Apple has the last two the other way round.
    expect(calls).toEqual([
      'page:GoogleAccountSelect',
      'loggedIn:google',
      'login:T1',
      'recommend:true',
    ]);
  });

  // Both conditions are needed: a registered account and nobody followed. The flag is also set
  // when the result is false, so an earlier true does not linger.
  it.each([
    ['registered, following nobody', { totalFollowing: 0, isRegistered: true }, true],
    ['a guest following nobody', { totalFollowing: 0, isRegistered: false }, false],
    ['registered, following someone', { totalFollowing: 2, isRegistered: true }, false],
  ])('recommends creators to %s: %s', async (_what, fields, expected) => {
    fakeGoogleOAuth.script({ accessToken: 'g' });
    const { result } = renderAuth([
      googleAnswer('g', { __typename: 'AuthResponse', token: 'T', user: user(fields) }),
    ]);
    // No progress callback is passed here, so the Google hook has to work without one.
    await act(() => result.current.google.signUpOrLogin(jest.fn()));
    expect(setShowRecommendations).toHaveBeenLastCalledWith(expected);
  });

  it('keeps the proof for a new account, hands back once and leaves progress on', async () => {
    fakeGoogleOAuth.script({ accessToken: 'newcomer' });
    const { result } = renderAuth([googleRefusal('newcomer', 'NOT_FOUND')]);
    const onNewUser = jest.fn();
    const onProgress = jest.fn();
    await act(() => result.current.google.signUpOrLogin(onNewUser, onProgress));
    expect(onNewUser).toHaveBeenCalledTimes(1);
    // No off call follows, because the sign-up takes over from here.
    expect(onProgress.mock.calls).toEqual([[true]]);
    expect(result.current.signUp.googleAccessToken).toBe('newcomer');
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled page', new Error('cancelled')],
    ['an answer without a token', { accessToken: '' }],
  ])('treats %s as a failure: both pages, progress off, nothing else', async (_what, answer) => {
    fakeGoogleOAuth.script(answer as never);
    // No answers are mocked, as the road should end before a request is made.
    const { result } = renderAuth([]);
    const onNewUser = jest.fn();
    const onProgress = jest.fn();
    await act(() => result.current.google.signUpOrLogin(onNewUser, onProgress));
    // The second page entry puts screen tracking back on the sign-up screen after the account page
    // has closed.
    expect(calls).toEqual(['page:GoogleAccountSelect', 'page:SignUpScreen']);
    // There is an off call without an on before it: progress starts only once the platform has
    // handed over a proof. An unreachable server, which fails later, gives true and then false.
    expect(onProgress.mock.calls).toEqual([[false]]);
    expect(onNewUser).not.toHaveBeenCalled();
    expect(result.current.signUp.googleAccessToken).toBe('');
  });

  // The proof is valid here and the request itself fails, so progress has already been turned on
  // and must be turned off again.
  it('fails quietly when the server cannot be reached', async () => {
    fakeGoogleOAuth.script({ accessToken: 'x' });
    const { result } = renderAuth([
      {
        request: { query: SignInWithGoogleDocument, variables: { accessToken: 'x' } },
        error: new Error('offline'),
      },
    ]);
    const onProgress = jest.fn();
    const onNewUser = jest.fn();
    await act(() => result.current.google.signUpOrLogin(onNewUser, onProgress));
    expect(onProgress.mock.calls).toEqual([[true], [false]]);
    expect(onNewUser).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Google', 'google' as const],
  ['Apple', 'apple' as const],
])('%s: a refusal other than "no account"', (_name, provider) => {
  // These refusals arrive in the same shape as NOT_FOUND and differ only in the code. Starting a
  // sign-up on one of them would send the owner of an existing account to create a second one.
  it.each([['UNAUTHENTICATED'], ['INTERNAL_SERVER_ERROR'], ['BAD_USER_INPUT'], ['']])(
    'code %p ends the road quietly instead of starting a sign-up',
    async (code) => {
      if (provider === 'google') fakeGoogleOAuth.script({ accessToken: 'stale' });
      else fakeAppleSignIn.script({ authorizationCode: 'stale' });
      const { result } = renderAuth([
        provider === 'google' ? googleRefusal('stale', code) : appleRefusal('stale', code),
      ]);
      const onNewUser = jest.fn();
      const onProgress = jest.fn();
      await act(() => result.current[provider].signUpOrLogin(onNewUser, onProgress));
      expect(onNewUser).not.toHaveBeenCalled();
      expect(onProgress.mock.calls).toEqual([[true], [false]]);
      expect(login).not.toHaveBeenCalled();
    },
  );

  // A null payload carries no error code, so a missing session alone must not be read as an
  // unknown account.
  it('an answer with neither a session nor an error is no "no account" either', async () => {
    if (provider === 'google') fakeGoogleOAuth.script({ accessToken: 'odd' });
    else fakeAppleSignIn.script({ authorizationCode: 'odd' });
    const { result } = renderAuth([
      provider === 'google' ? googleAnswer('odd', null) : appleAnswer('odd', null),
    ]);
    const onNewUser = jest.fn();
    await act(() => result.current[provider].signUpOrLogin(onNewUser, jest.fn()));
    expect(onNewUser).not.toHaveBeenCalled();
  });
});

describe('useAppleAuth', () => {
  // The user is a guest and the flag still comes out true, whereas the Google rule gives false for
  // a guest who follows nobody.
  it('sets recommendations before the login and ignores registration', async () => {
    fakeAppleSignIn.script({ authorizationCode: 'code-a' });
    const { result } = renderAuth([
      appleAnswer('code-a', {
        __typename: 'AuthResponse',
        token: 'TA',
        user: user({ isRegistered: false, appleId: 'apple-1', totalPublishedGames: 3 }),
      }),
    ]);
    await act(() => result.current.apple.signUpOrLogin(jest.fn(), jest.fn()));
    expect(fakeAppleSignIn.requests).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    ]);
    // The id in the Apple event is the record's appleId, 'apple-1', not the user id '7';
    // published_games passes the total of 3 through.
    expect(userLoggedIn).toHaveBeenCalledWith(
      { username: 'alice', login_type: 'apple', published_games: 3, id: 'apple-1' },
      expect.anything(),
    );
    // No page entries appear, since the Apple road tracks no screen change, and the flag is set
    // before the login.
    expect(calls).toEqual(['loggedIn:apple', 'recommend:true', 'login:TA']);
  });

  it('keeps the code of a new account and hands back once', async () => {
    fakeAppleSignIn.script({ authorizationCode: 'fresh' });
    const { result } = renderAuth([appleRefusal('fresh', 'NOT_FOUND')]);
    const onNewUser = jest.fn();
    await act(() => result.current.apple.signUpOrLogin(onNewUser, jest.fn()));
    expect(onNewUser).toHaveBeenCalledTimes(1);
    expect(result.current.signUp.appleAuthorizationCode).toBe('fresh');
  });

  // A null code and a missing one are handled alike: the hook returns before any callback, so not
  // even a progress off is sent. A cancelled sheet does send one.
  it.each([[{ authorizationCode: null }], [{ authorizationCode: '' }], [{}]])(
    'does nothing at all for an answer without a code: %j',
    async (answer) => {
      fakeAppleSignIn.script(answer);
      const { result } = renderAuth([]);
      const onNewUser = jest.fn();
      const onProgress = jest.fn();
      await act(() => result.current.apple.signUpOrLogin(onNewUser, onProgress));
      expect(onNewUser).not.toHaveBeenCalled();
      expect(onProgress).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );

  it('turns progress off when the sheet is cancelled', async () => {
    fakeAppleSignIn.script(new Error('cancelled'));
    const { result } = renderAuth([]);
    const onProgress = jest.fn();
    await act(() => result.current.apple.signUpOrLogin(jest.fn(), onProgress));
    // The sheet failed before progress was turned on, so the single off call comes from the
    // failure path.
    expect(onProgress.mock.calls).toEqual([[false]]);
  });
});
