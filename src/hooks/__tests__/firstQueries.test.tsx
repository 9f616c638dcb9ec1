/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordFetch } from '@/api/__tests__/helpers/recordFetch';
import { initGraphQLClient } from '@/api/client';
import { askFirstQueries, FIRST_QUERIES } from '@/hooks/user/firstQueries';
import { useCurrentUserIdLoading } from '@/hooks/user/currentUser';
import { getOperationName } from '@apollo/client/utilities';

import { startDevenv, type Devenv } from '../../../devenv/server';

let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;
let wire: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

beforeEach(async () => {
  wire = recordFetch();
  client = await initGraphQLClient(devenv.url);
});
afterEach(() => {
  client.stop();
  wire.restore();
});

const names = (json: unknown) =>
  (Array.isArray(json) ? json : [json]).map((op: { operationName: string }) => op.operationName);

describe('the first queries of a start', () => {
  it('leave in one request before start-up goes on, and a later watcher reads their answer', async () => {
    await askFirstQueries(client);
    // The request has left by the time start-up draws, not once the drawing is done.
    expect(wire.sent).toHaveLength(1);
    expect(names(wire.sent[0]!.json)).toEqual(FIRST_QUERIES.map((q) => getOperationName(q)));

    await waitFor(() =>
      expect(client.cache.extract().ROOT_QUERY?.notificationsAmount).toBeDefined(),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
    // The splash's question is answered at the first draw, and nothing is asked again.
    expect(result.current).toBe(false);
    expect(wire.sent).toHaveLength(1);
  });

  it('a watcher mounted while they are on their way joins them instead of asking again', async () => {
    const leaving = askFirstQueries(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    await leaving;
    const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
    expect(wire.sent).toHaveLength(1);
  });
});
