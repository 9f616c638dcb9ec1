/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initGraphQLClient } from '@/api/client';
import {
  BlockUserDocument,
  CurrentUserIdDocument,
  TotalFollowersDocument,
  useFollowMutation,
} from '@/api/generated';
import { secureStore } from '@/platform/secure-store';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';

// Variables of the wrong type reach the server, which refuses them; the client hands the error
// to the caller and the rest of the batch goes on.

let devenv: Devenv;
/**
 * Built anew before each test, so neither the cache nor an error left by one case can reach the
 * next.
 */
let client: ApolloClient<NormalizedCacheObject>;

beforeAll(async () => {
  // Port 0 asks the system for a free port; the tests take the real address from devenv.url.
  devenv = await startDevenv({ port: 0 });
});
afterAll(() => devenv.close());
beforeEach(async () => {
  // The token is stored before the client is built, so it is in place by the first request.
  await secureStore.setItem('token', seedToken('alice'));
  client = await initGraphQLClient(devenv.url);
});

it('a mutation with a text id resolves with the error and changes nothing', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useFollowMutation(), { wrapper });
  // Counted before the call, so the check holds for whatever number of follows the world is seeded
  // with.
  const before = devenv.world.follows.length;
  let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
  await act(async () => {
    // A caller that forgot to convert the id: the type system is bypassed on purpose.
    outcome = await result.current[0]({ variables: { userId: '5' as unknown as number } });
  });
  // The await above would have thrown if the hook had rejected, so the error must arrive in the
  // resolved result.
  expect(outcome?.errors?.[0].message).toMatch(/\$userId.*Float cannot represent/);
  // The fallback to null lets missing data and null data pass alike.
  expect(outcome?.data ?? null).toBeNull();
  expect(devenv.world.follows.length).toBe(before);
});

it('a query with a wrong id type fails alone; its batch neighbours answer', async () => {
  // Promise.all would reject with the first failure and hide the other two outcomes. The three
  // operations start in the same turn, which lets them share a batch, and network-only keeps the
  // cache from answering either query.
  const [bad, good, blocked] = await Promise.allSettled([
    client.query({
      query: TotalFollowersDocument,
      variables: { userId: '2' as unknown as number },
      fetchPolicy: 'network-only',
    }),
    client.query({ query: CurrentUserIdDocument, fetchPolicy: 'network-only' }),
    client.mutate({ mutation: BlockUserDocument, variables: { userId: 6 as unknown as string } }),
  ]);
  expect(bad.status).toBe('rejected');
  expect(String((bad as PromiseRejectedResult).reason)).toMatch(/Float cannot represent/);
  expect(good).toMatchObject({ status: 'fulfilled', value: { data: { me: { id: '2' } } } });
  expect(blocked).toMatchObject({ status: 'fulfilled' });
  // A refused mutation is fulfilled and carries its errors in the value, unlike the refused query
  // above, which rejects.
  const blockedErrors = (blocked as PromiseFulfilledResult<{ errors?: { message: string }[] }>)
    .value.errors;
  expect(blockedErrors?.[0].message).toMatch(/ID must be given as text/);
});
