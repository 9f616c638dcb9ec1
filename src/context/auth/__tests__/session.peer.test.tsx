/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';

import { initGraphQLClient } from '@/api/client';
import { AuthProvider, useAuth } from '@/context/auth';
import { cookiesCache, reactiveVars } from '@/context/clientState';
import { setLogSink } from '@/platform/logger';
import { fakeSecureStore, fakeStorage } from '@/test/fakes';

// The session's completion callback is intended; keep the client's deprecation notices out.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

let env: Devenv;
beforeEach(async () => {
  env = await startDevenv({ port: 0 });
  setLogSink(() => undefined);
  reactiveVars.isLoggedIn(false);
  cookiesCache({});
});
afterEach(async () => {
  setLogSink(null);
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
    fakeSecureStore.reset({ token: seedToken('alice'), nonRegisteredToken: 'guest' });
    await env.close();
    await act(() => result.current.logout());
    expect(fakeSecureStore.dump()).toEqual({});
    expect(fakeStorage.dump()).not.toHaveProperty('userId');
    expect(result.current.token).toBe('');
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
  });
});
