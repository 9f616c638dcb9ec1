/** @jest-environment ./src/test/peer-environment.js */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordFetch } from '@/api/__tests__/helpers/recordFetch';
import { initGraphQLClient } from '@/api/client';
import { featuredVariables } from '@/hooks/projects/featured';
import { useProjects } from '@/hooks/projects/projects';
import {
  askFirstQueries,
  FIRST_QUERIES,
  FIRST_QUERIES_WAIT_MS,
  FIRST_QUERIES_WITHOUT_SESSION,
} from '@/hooks/user/firstQueries';
import { useCurrentUserIdLoading } from '@/hooks/user/currentUser';
import { secureStore } from '@/platform/secure-store';
import { getOperationName } from '@apollo/client/utilities';

import { startDevenv, type Devenv } from '../../../devenv/server';
import { seedToken } from '../../../devenv/world';

/**
 * One server serves the whole suite, while start() replaces the client and the wire recorder for
 * each test.
 */
let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;
let wire: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

/**
 * The token is stored before the client is built, and the recorder is in place before the client
 * can send anything. With the order reversed, the counts on wire.sent could miss a request.
 */
async function start(token?: string) {
  if (token) await secureStore.setItem('token', token);
  wire = recordFetch();
  client = await initGraphQLClient(devenv.url);
}
// Removing the token keeps a session from leaking into the next test, since start() without an
// argument stores nothing and would otherwise find the old one.
afterEach(async () => {
  client.stop();
  wire.restore();
  await secureStore.deleteItem('token');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

type SentOperation = { operationName: string; variables?: unknown };
/**
 * A batched request body is an array of operations and a lone one is a plain object; both come out
 * as an array here.
 */
const operations = (json: unknown) => (Array.isArray(json) ? json : [json]) as SentOperation[];
const names = (json: unknown) => operations(json).map((op) => op.operationName);

/** Holds every answer of the server back by `ms`, as a slow network would. */
function slowServer(ms: number): () => void {
  // This is the recorder that start() installed, so a request is noted when it leaves and only its
  // answer is late. The returned function puts the recorder back, not the platform's own fetch.
  const recorded = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await recorded(input, init);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return answer;
  }) as typeof fetch;
  return () => {
    globalThis.fetch = recorded;
  };
}

describe('the first queries of a start', () => {
  it('without a session, the id alone is asked, and its answer is in when start-up goes on', async () => {
    await start();
    await askFirstQueries(client, undefined);
    expect(wire.sent).toHaveLength(1);
    expect(names(wire.sent[0]!.json)).toEqual(
      FIRST_QUERIES_WITHOUT_SESSION.map((q) => getOperationName(q)),
    );
    // The render is synchronous and nothing is awaited before the check, so the value read is that
    // of the first draw.
    const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
    // The splash's question is answered at the first draw, and nothing is asked again.
    expect(result.current).toBe(false);
    expect(wire.sent).toHaveLength(1);
  });

  it('with a session, they leave in one request and are answered when start-up goes on', async () => {
    await start(seedToken('alice'));
    await askFirstQueries(client, undefined);
    // The comparison is ordered: the batch must list the operations as FIRST_QUERIES does.
    expect(names(wire.sent[0]!.json)).toEqual(FIRST_QUERIES.map((q) => getOperationName(q)));
    // Drawn now, the tree knows who is logged in at its first draw.
    const root = client.cache.extract().ROOT_QUERY ?? {};
    expect(root.me).toBeDefined();
    expect(root.notificationsAmount).toBeDefined();
  });

  it('a slow server holds start-up back no longer than the wait, and a watcher joins the request on its way', async () => {
    await start();
    // With a wait of W the answer cannot come before 4W, so returning within 3W shows that the
    // wait ran out and not that the answer arrived.
    const restore = slowServer(FIRST_QUERIES_WAIT_MS * 4);
    try {
      const began = Date.now();
      await askFirstQueries(client, undefined);
      const waited = Date.now() - began;
      // The 5 ms of slack allow for a timer that fires slightly early by the clock of Date.now().
      expect(waited).toBeGreaterThanOrEqual(FIRST_QUERIES_WAIT_MS - 5);
      expect(waited).toBeLessThan(FIRST_QUERIES_WAIT_MS * 3);
      const { result } = renderHook(() => useCurrentUserIdLoading(), { wrapper });
      expect(result.current).toBe(true);
      await waitFor(() => expect(result.current).toBe(false), { timeout: 3000 });
      // Had the hook asked for itself instead of joining the pending request, the count would be
      // 2.
      expect(wire.sent).toHaveLength(1);
    } finally {
      // Runs when an assertion fails too, so the delay does not outlive this test.
      restore();
    }
  });

  it("with a session kept, the Featured feed's first page follows in a request of its own, and is in when start-up goes on", async () => {
    await start(seedToken('alice'));
    const setting = { meta: null, sortBy: 'FEATURED' };
    await askFirstQueries(client, setting);
    const { variables } = featuredVariables(setting);
    // Entry 0 is the batch of first queries and entry 1 is the feed.
    expect(wire.sent).toHaveLength(2);
    expect(names(wire.sent[1]!.json)).toEqual(['Projects']);
    expect(operations(wire.sent[1]!.json)[0]!.variables).toEqual(variables);
    // The home's feed draws its cards at its first draw, and asks nothing again.
    const { result } = renderHook(() => useProjects(variables), { wrapper });
    expect(result.current.projects.length).toBeGreaterThan(0);
    // Lets effects and pending promises run, so a request sent just after the first draw would
    // show in the count below.
    await act(async () => {});
    expect(wire.sent).toHaveLength(2);
  });

  it('without a session no feed is asked for', async () => {
    await start();
    await askFirstQueries(client, undefined);
    // An absence can only be checked after some time: a feed request sent late would still land
    // within these 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(wire.sent.flatMap((request) => names(request.json))).not.toContain('Projects');
  });
});
