/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';

import { initGraphQLClient } from '@/api/client';
import { serviceConfig } from '@/config';
import { AuthProvider, useAuth } from '@/context/auth';
import { cookiesCache, reactiveVars } from '@/api/clientState';
import {
  gamificationAuthKey,
  gamificationState,
  useLoginToGamificationService,
} from '@/context/gamification';
import { fakeSecureStore, fakeStorage } from '@/test/fakes';
import { captureLogInEachTest } from '@/test/log';

// `serviceConfig` is copied so that each test can write its own server address into it while the
// real module's object stays unchanged.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, serviceConfig: { ...actual.serviceConfig } };
});

// The log is not what these tests read.
captureLogInEachTest();

let env: Devenv;
beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and is
  // written into the config afterwards.
  env = await startDevenv({ port: 0 });
  (serviceConfig as { GWEN_BASE_URL: string }).GWEN_BASE_URL = `${env.url}/gwen`;
  reactiveVars.isLoggedIn(false);
  cookiesCache({});
});
afterEach(async () => {
  await env.close();
});

function renderSession(client: ApolloClient<object>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </ApolloProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

describe('session against the local API', () => {
  it('logs in with a server token and out again, ending the server session', async () => {
    const client = await initGraphQLClient(env.url);
    const { result } = renderSession(client);
    const token = seedToken('alice');
    await act(() => result.current.login(token));
    expect(reactiveVars.isLoggedIn()).toBe(true);
    expect(result.current.token).toBe(token);
    // The server's own table is asked here: the token must belong to this user before logout, or
    // finding null afterwards would prove nothing.
    expect(env.world.tokens.lookup('session', token)).toBe(env.world.cast.alice);

    await act(() => result.current.logout());
    expect(env.world.tokens.lookup('session', token)).toBeNull();
    expect(fakeSecureStore.dump()).toEqual({});
    expect(reactiveVars.isLoggedIn()).toBe(false);
  });

  it('logging out with the server gone still leaves no token behind', async () => {
    fakeStorage.reset({ userId: '1' });
    const client = await initGraphQLClient(env.url);
    const { result } = renderSession(client);
    await act(() => result.current.login(seedToken('alice')));
    // Replaces what login stored with a session token and a guest token, so logout has both to
    // remove.
    fakeSecureStore.reset({ token: seedToken('alice'), nonRegisteredToken: 'guest' });
    // Closed before logout, so its requests fail while the local steps still have to run. The hook
    // after each test closes the server again, so `close` must accept a second call.
    await env.close();
    await act(() => result.current.logout());
    expect(fakeSecureStore.dump()).toEqual({});
    expect(fakeStorage.dump()).not.toHaveProperty('userId');
    expect(result.current.token).toBe('');
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
  });

  it.each([
    ['kept from an earlier session', true],
    ['given out in this session', false],
  ])('logout removes a gamification login %s and ends it at the service', async (_, earlier) => {
    const alice = env.world.cast.alice;
    const key = gamificationAuthKey(alice);
    // Makes a gamification login under a separate session token and puts it into the store before
    // the client exists, as a former run of the app would have left it. In the other case the
    // store gets its record only from the login below.
    if (earlier) {
      const other = env.world.issueToken(alice);
      const res = await fetch(`${env.url}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${other}` },
        body: JSON.stringify({
          query: 'mutation { loginToGamificationService { token productUserId } }',
        }),
      });
      const { data } = (await res.json()) as { data: { loginToGamificationService: object } };
      fakeSecureStore.reset({ [key]: JSON.stringify(data.loginToGamificationService) });
    }
    const client = await initGraphQLClient(env.url);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </ApolloProvider>
    );
    // Both hooks run under one provider, so the logout acts on the same session that the
    // gamification login used.
    const { result } = renderHook(
      () => ({ auth: useAuth(), gwen: useLoginToGamificationService() }),
      { wrapper },
    );
    await act(() => result.current.auth.login(seedToken('alice')));
    await act(() => result.current.gwen.login(alice));
    // Read before logout, which clears this state; the checks at the service afterwards still need
    // the token.
    const token = gamificationState.auth?.token ?? '';
    expect(env.world.tokens.lookup('gamification', token)).toBe(alice);
    // The record must be in the store under the user's key at this point, so the empty store after
    // logout shows a removal.
    expect(fakeSecureStore.dump()[key]).toContain(token);

    await act(() => result.current.auth.logout());
    expect(fakeSecureStore.dump()).toEqual({});
    expect(gamificationState.auth).toBeUndefined();
    expect(env.world.tokens.lookup('gamification', token)).toBeNull();
    // Besides the token table, the service's own endpoint is tried with the old token: 401 shows
    // that it is refused in use too.
    const ticket = await fetch(`${env.url}/gwen/websocket/authorize`, {
      method: 'POST',
      headers: { Authentication: token },
    });
    expect(ticket.status).toBe(401);
  });
});
