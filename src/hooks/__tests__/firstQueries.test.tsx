/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordFetch } from '@/api/__tests__/helpers/recordFetch';
import { initGraphQLClient } from '@/api/client';
import { featuredVariables } from '@/hooks/projects/featured';
import { useProjects } from '@/hooks/projects/projects';
import { askFirstQueries, FIRST_QUERIES } from '@/hooks/user/firstQueries';
import { useCurrentUserIdLoading } from '@/hooks/user/currentUser';
import { secureStore } from '@/platform/secure-store';
import { getOperationName } from '@apollo/client/utilities';

import { startDevenv, type Devenv } from '../../../devenv/server';
import { seedToken } from '../../../devenv/world';

let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;
let wire: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

async function start(token?: string) {
  if (token) await secureStore.setItem('token', token);
  wire = recordFetch();
  client = await initGraphQLClient(devenv.url);
}
afterEach(async () => {
  client.stop();
  wire.restore();
  await secureStore.deleteItem('token');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

type SentOperation = { operationName: string; variables?: unknown };
const operations = (json: unknown) => (Array.isArray(json) ? json : [json]) as SentOperation[];
const names = (json: unknown) => operations(json).map((op) => op.operationName);

describe('the first queries of a start', () => {
  it('leave in one request before start-up goes on, and a later watcher reads their answer', async () => {
    await start();
    await askFirstQueries(client, undefined);
    // The request has left by the time start-up draws, not once the drawing is done.
    expect(wire.sent).toHaveLength(1);
    expect(names(wire.sent[0]!.json)).toEqual(FIRST_QUERIES.map((q) => getOperationName(q)));

    await waitFor(() =>
      expect(client.cache.extract().ROOT_QUERY?.notificationsAmount).toBeDefined(),
    );
    const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
    // The splash's question is answered at the first draw, and nothing is asked again.
    expect(result.current).toBe(false);
    expect(wire.sent).toHaveLength(1);
  });

  it('a watcher mounted while they are on their way joins them instead of asking again', async () => {
    await start();
    const leaving = askFirstQueries(client, undefined);
    await leaving;
    const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
    expect(wire.sent).toHaveLength(1);
  });

  it("with a session kept, the Featured feed's first page follows in a request of its own", async () => {
    await start(seedToken('alice'));
    const setting = { meta: null, sortBy: 'FEATURED' };
    await askFirstQueries(client, setting);
    const { variables } = featuredVariables(setting);
    await waitFor(() => expect(wire.sent).toHaveLength(2));
    expect(names(wire.sent[1]!.json)).toEqual(['Projects']);
    expect(operations(wire.sent[1]!.json)[0]!.variables).toEqual(variables);
    // The answer is in before the feed mounts, as when the first screen takes longer to draw.
    await waitFor(() =>
      expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {})).toContainEqual(
        expect.stringMatching(/^projects/),
      ),
    );
    const { result } = renderHook(() => useProjects(variables), { wrapper });
    await waitFor(() => expect(result.current.projects.length).toBeGreaterThan(0));
    expect(wire.sent).toHaveLength(2);
  });

  it('without a session no feed is asked for', async () => {
    await start();
    await askFirstQueries(client, undefined);
    await waitFor(() =>
      expect(client.cache.extract().ROOT_QUERY?.notificationsAmount).toBeDefined(),
    );
    expect(wire.sent.flatMap((request) => names(request.json))).not.toContain('Projects');
  });
});
