/*
 * Checks that a query hook mounted shortly after the same query was answered reads the cache
 * instead of asking again. The fresh-answers link sits before a fake server and notes successful
 * answers, and registering it with the client lets the query hook look them up at mount. Time
 * comes from a hand-moved clock, so freshness runs out without waiting. The fake server numbers
 * its answers, so the count in the data tells which request produced it.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultOptions } from '@/api/client';
import {
  createFreshAnswers,
  FRESH_ANSWER_MS,
  registerFreshAnswers,
} from '@/api/client/freshAnswers';
import { useQuery } from '@/api/wrappers/apolloHooks';

const COUNT = gql`
  query Count($id: ID!) {
    count(id: $id)
  }
`;

/**
 * The answer callback gets the number of requests sent so far, starting at 1, so a test can make
 * the first answer differ from later ones.
 */
function setup(answer: (n: number) => FetchResult) {
  let now = 1_000;
  const sent: string[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(`${operation.operationName} ${JSON.stringify(operation.variables)}`);
        // Answering in a later task keeps the hook in its loading state first, as a real network
        // would. The number is read when the timer fires, so it matches the request only while one
        // is under way at a time.
        setTimeout(() => {
          observer.next(answer(sent.length));
          observer.complete();
        }, 0);
      }),
  );
  const fresh = createFreshAnswers(() => now);
  const client = new ApolloClient({
    link: ApolloLink.from([fresh.link, server]),
    cache: new InMemoryCache(),
    defaultOptions,
  });
  registerFreshAnswers(client as ApolloClient<unknown>, fresh);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const mount = (options: Parameters<typeof useQuery>[1] = { variables: { id: '1' } }) =>
    renderHook(() => useQuery<{ count: number }>(COUNT, options), { wrapper });
  return { sent, mount, fresh, later: (ms: number) => (now += ms) };
}

const counted = (n: number) => ({ data: { count: n } });

describe('fresh answers at mount', () => {
  it('a watcher mounted right after an answer reads it instead of asking again', async () => {
    const { sent, mount } = setup(counted);
    const first = mount();
    await waitFor(() => expect(first.result.current.data?.count).toBe(1));
    const second = mount();
    expect(second.result.current.data?.count).toBe(1);
    // A second request would be recorded asynchronously, so the test leaves it time to show up
    // before counting.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toHaveLength(1);
  });

  // Each row builds its options from the setup, which lets the first one move the clock before
  // mounting. It moves by exactly FRESH_ANSWER_MS, so an answer of that age already counts as old.
  it.each<[string, (s: ReturnType<typeof setup>) => Parameters<typeof useQuery>[1]]>([
    [
      'once the answer is no longer fresh',
      (s) => (s.later(FRESH_ANSWER_MS), { variables: { id: '1' } }),
    ],
    ['with other variables', () => ({ variables: { id: '2' } })],
    [
      'when the caller chose its own policy',
      () => ({ variables: { id: '1' }, fetchPolicy: 'network-only' }),
    ],
  ])('asks again %s', async (_label, options) => {
    const s = setup(counted);
    const first = s.mount();
    await waitFor(() => expect(first.result.current.data?.count).toBe(1));
    s.mount(options(s));
    await waitFor(() => expect(s.sent).toHaveLength(2));
  });

  it('an answer with errors does not count as fresh', async () => {
    const s = setup((n) =>
      n === 1 ? { data: { count: 1 }, errors: [{ message: 'partly' } as never] } : counted(n),
    );
    // With errorPolicy 'all' the hook keeps the count next to the error, so the data does reach
    // the cache and only the error can make the second mount ask again.
    const first = s.mount({ variables: { id: '1' }, errorPolicy: 'all' });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    s.mount();
    await waitFor(() => expect(s.sent).toHaveLength(2));
  });

  it('keeps no record of answers past their freshness once others arrive', async () => {
    const s = setup(counted);
    const first = s.mount();
    await waitFor(() => expect(first.result.current.data?.count).toBe(1));
    s.later(FRESH_ANSWER_MS);
    const other = s.mount({ variables: { id: '2' } });
    await waitFor(() => expect(other.result.current.data?.count).toBe(2));
    // A window far wider than the age of either answer: a false for id '1' then means that its
    // record is gone, not just too old. It was dropped when the answer for id '2' came in.
    const week = 7 * 24 * 3600 * 1000;
    expect(s.fresh.answeredWithin(COUNT, { id: '2' }, week)).toBe(true);
    expect(s.fresh.answeredWithin(COUNT, { id: '1' }, week)).toBe(false);
  });
});
