/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initGraphQLClient } from '@/api/client';
import { SignUpProvider, useSignUp } from '@/context/sign-up';
import { useAppleAuth } from '@/hooks/account/useAppleAuth';
import { useGoogleAuth } from '@/hooks/account/useGoogleAuth';
import { fakeAppleSignIn } from '@/platform/apple-sign-in/fake';
import { fakeGoogleOAuth } from '@/platform/google-sign-in/fake';

import { startDevenv, type Devenv } from '../../../../devenv/server';

// Jest lifts jest.mock above the imports, so the factory fetches the fake itself. It comes from
// the same module registry as the import above, so an answer scripted in a test is the one the
// hook receives.
jest.mock('@/platform/google-sign-in/impl', () => ({
  googleOAuth: jest.requireActual('@/platform/google-sign-in/fake').fakeGoogleOAuth,
}));
jest.mock('@/platform/apple-sign-in/impl', () => ({
  appleSignIn: jest.requireActual('@/platform/apple-sign-in/fake').fakeAppleSignIn,
}));

/**
 * Kept outside the factory so tests can inspect it. The factory reads it only when useAuth is
 * called, after this line has run.
 */
const mockLogin = jest.fn(async (_token: string) => undefined);
jest.mock('@/context/auth', () => ({ useAuth: () => ({ login: mockLogin, token: '' }) }));
jest.mock('@/context/recommendations', () => ({
  useShowRecommendations: () => ({ setShowRecommendations: jest.fn() }),
}));
jest.mock('@/context/screen-tracking', () => ({
  useScreenTracking: () => ({ trackScreenChange: jest.fn() }),
}));
jest.mock('@/analytics', () => ({ useDive: () => ({ userLoggedIn: jest.fn() }) }));

// The provider roads against devenv's sign-in: only its answer that the account is unknown
// starts a sign-up; an expired proof or a broken server ends the road quietly.

let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and is
  // taken from devenv.url.
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so mockLogin still resolves in the next test.
  jest.clearAllMocks();
  fakeGoogleOAuth.reset();
  fakeAppleSignIn.reset();
  client = await initGraphQLClient(devenv.url);
});

/**
 * The three hooks render under one SignUpProvider, so a proof stored by a provider hook can be
 * read through signUp. The client variable is read at render time, so beforeEach must have set it.
 */
function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <SignUpProvider>{children}</SignUpProvider>
    </ApolloProvider>
  );
  return renderHook(
    () => ({ google: useGoogleAuth(), apple: useAppleAuth(), signUp: useSignUp() }),
    { wrapper },
  );
}

describe.each(['google', 'apple'] as const)('%s sign-in against devenv', (provider) => {
  // The same proof text serves as Google's access token or Apple's authorization code, and
  // devenv's answer depends on it: 'alice' logs in, while 'expired:alice' and 'fault:alice' fail.
  async function signIn(proof: string) {
    if (provider === 'google') fakeGoogleOAuth.script({ accessToken: proof });
    else fakeAppleSignIn.script({ authorizationCode: proof });
    const view = renderAuth();
    const onNewUser = jest.fn();
    const onProgress = jest.fn();
    // act awaits the whole road, including the real request to devenv, so the callbacks are
    // complete when it returns.
    await act(() => view.result.current[provider].signUpOrLogin(onNewUser, onProgress));
    return { onNewUser, progress: onProgress.mock.calls.map(([busy]) => busy), view };
  }

  it('an account the platform does not know starts the sign-up, with the proof kept', async () => {
    const { onNewUser, progress, view } = await signIn('somebody-new');
    expect(onNewUser).toHaveBeenCalledTimes(1);
    // Progress is not turned off here, since the flow goes on into the sign-up; a failure gives
    // [true, false] instead.
    expect(progress).toEqual([true]);
    expect(mockLogin).not.toHaveBeenCalled();
    // Each provider keeps its proof in its own field of the sign-up context.
    const kept =
      provider === 'google'
        ? view.result.current.signUp.googleAccessToken
        : view.result.current.signUp.appleAuthorizationCode;
    expect(kept).toBe('somebody-new');
  });

  it.each([
    ['an expired proof', 'expired:alice'],
    ['a server fault', 'fault:alice'],
  ])('%s fails quietly: no sign-up, no login, progress off', async (_what, proof) => {
    const { onNewUser, progress } = await signIn(proof);
    expect(onNewUser).not.toHaveBeenCalled();
    expect(mockLogin).not.toHaveBeenCalled();
    expect(progress).toEqual([true, false]);
  });

  it("alice's linked account logs her in", async () => {
    const { onNewUser } = await signIn('alice');
    expect(onNewUser).not.toHaveBeenCalled();
    // The session token is made by devenv, so only its type can be checked.
    expect(mockLogin).toHaveBeenCalledWith(expect.any(String));
  });
});
