/*
 * Checks that emptying the store waits for running queries, so they get their answers instead of
 * being cancelled. A link counts the queries under way, and registering that counter with the
 * client lets clearStoreWhenSettled find it from the client alone. The fake server holds back its
 * answers until a test releases them, which fixes the order of events. Mutations are not waited
 * for, and a query that stays silent delays the reset by at most SETTLE_WAIT_MS.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  gql,
  type FetchResult,
  type Observer,
} from '@apollo/client';

import {
  clearStoreWhenSettled,
  createInFlightQueries,
  registerInFlightQueries,
  SETTLE_WAIT_MS,
} from '@/api/client/inFlight';

const ME = gql`
  query Me {
    me {
      id
    }
  }
`;
const RENAME = gql`
  mutation Rename {
    rename
  }
`;

/** A server whose answers the test hands out itself, one by one. */
function heldServer() {
  const held: Observer<FetchResult>[] = [];
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        held.push(observer);
      }),
  );
  const answer = (data: Record<string, unknown>) => {
    // Answers go out in the order the requests came in. With nothing held, the call does nothing.
    const observer = held.shift();
    observer?.next?.({ data });
    observer?.complete?.();
  };
  return { link, held, answer };
}

function clientOver(server: ReturnType<typeof heldServer>) {
  // The counting link has to stand before the server link, since the server link ends the chain
  // and passes nothing on.
  const inFlight = createInFlightQueries();
  const client = new ApolloClient({
    link: ApolloLink.from([inFlight.link, server.link]),
    cache: new InMemoryCache(),
  });
  registerInFlightQueries(client as ApolloClient<unknown>, inFlight);
  return { client, inFlight };
}

/**
 * setImmediate fires after the pending promise callbacks, which gives an operation time to travel
 * through the links to the server.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a store reset with queries under way', () => {
  it('waits for the query to answer, so it is never cancelled, then empties the store', async () => {
    const server = heldServer();
    const { client, inFlight } = clientOver(server);
    const query = client.query({ query: ME, fetchPolicy: 'network-only' });
    await flush();
    expect(inFlight.count()).toBe(1);

    let cleared = false;
    const reset = clearStoreWhenSettled(client).then(() => {
      cleared = true;
    });
    await flush();
    // Another round of callbacks has passed and the query is still open, so the reset is really
    // waiting and not just slow to start.
    expect(cleared).toBe(false);

    server.answer({ me: { __typename: 'User', id: '7' } });
    await expect(query).resolves.toMatchObject({ data: { me: { id: '7' } } });
    await reset;
    expect(inFlight.count()).toBe(0);
    // The answer for id '7' was written to the cache first, so an empty store proves that the
    // clearing came after it.
    expect(client.cache.extract()).toEqual({});
  });

  it('a plain reset, as before, cancels the same query with the console error', async () => {
    const server = heldServer();
    const { client } = clientOver(server);
    const query = client.query({ query: ME, fetchPolicy: 'network-only' });
    await flush();
    await client.clearStore();
    // The contrast to the test above: without the wait, the caller gets an error for a query the
    // server could still have answered.
    await expect(query).rejects.toBeInstanceOf(Error);
  });

  it('does not wait for mutations, which a reset leaves running', async () => {
    const server = heldServer();
    const { client, inFlight } = clientOver(server);
    const mutation = client.mutate({ mutation: RENAME });
    await flush();
    // The mutation has reached the server but is not counted, so the next line returns although no
    // answer has been released.
    expect(inFlight.count()).toBe(0);
    await clearStoreWhenSettled(client);
    server.answer({ rename: true });
    await expect(mutation).resolves.toMatchObject({ data: { rename: true } });
  });

  it('goes on after the wait when a query never answers', async () => {
    jest.useFakeTimers();
    try {
      const server = heldServer();
      const { client, inFlight } = clientOver(server);
      // The reset cancels this query in the end; without the catch its rejection would go
      // unhandled and could fail the run.
      void client.query({ query: ME, fetchPolicy: 'network-only' }).catch(() => undefined);
      await Promise.resolve();
      // flush cannot be used here, because the faked setImmediate would not fire by itself.
      // Advancing by 0 runs the pending callbacks without using up any of the wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(inFlight.count()).toBe(1);
      let cleared = false;
      const reset = clearStoreWhenSettled(client).then(() => {
        cleared = true;
      });
      // Stops one millisecond short of the limit, so together with the next step it pins the wait
      // to exactly SETTLE_WAIT_MS.
      await jest.advanceTimersByTimeAsync(SETTLE_WAIT_MS - 1);
      expect(cleared).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await reset;
      expect(cleared).toBe(true);
    } finally {
      // Restored even when an assertion fails, or later tests would hang on faked timers.
      jest.useRealTimers();
    }
  });
});
