/*
 * Runs one generated lazy query hook against a client whose link records each request and answers
 * from a constant, with no server behind it. Each case takes a new client and cache from setup,
 * renders the hook inside a provider, calls execute within act, and then compares the recorded
 * requests with the number of calls. The client uses the app's own default options, so the case
 * without a policy tests the real default.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultOptions } from '@/api/client';
import { useProjectThumbnailsLazyQuery } from '@/api/generated';

/**
 * The type name and id give this record the cache key Project:101, which the last case looks up.
 */
const answer = {
  project: {
    __typename: 'Project',
    id: '101',
    thumbnail: null,
    thumbnails: [],
  },
};

function setup() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when a request reaches the link, so an answer served from the cache leaves no
        // entry.
        sent.push(operation.operationName);
        // Answer on a later turn, so two executes can be in flight together.
        setTimeout(() => {
          observer.next({ data: answer });
          observer.complete();
        }, 5);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, client, wrapper };
}

const variables = { id: '101' };

describe('lazy query wrappers send on every execute', () => {
  it.each<[string, WatchQueryFetchPolicy | undefined]>([
    ['the client default', undefined],
    ['standby', 'standby'],
    ['no-cache', 'no-cache'],
    ['cache-first', 'cache-first'],
    ['cache-only', 'cache-only'],
    ['network-only', 'network-only'],
  ])('under %s: two executes, two requests, both settle with data', async (_label, fetchPolicy) => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useProjectThumbnailsLazyQuery({ fetchPolicy }), {
      wrapper,
    });

    let first: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    let second: typeof first;
    // The first execute is finished before the second starts. Under every policy but no-cache the
    // cache may by then hold the answer, so the second call is the one that would stay silent
    // under cache-first.
    await act(async () => {
      first = await result.current[0]({ variables });
    });
    // A promise that did not settle would hold this await until the test times out.
    await act(async () => {
      second = await result.current[0]({ variables });
    });

    expect(sent).toEqual(['ProjectThumbnails', 'ProjectThumbnails']);
    expect(first?.data?.project?.id).toBe('101');
    expect(second?.data?.project?.id).toBe('101');
    expect(result.current[1].called).toBe(true);
  });

  it('sends under a standby policy given to the execute itself', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useProjectThumbnailsLazyQuery(), { wrapper });
    await act(async () => {
      // The hook itself has no policy here; the one given to execute comes first in the wrapper's
      // choice and has to be replaced as well.
      await result.current[0]({ variables, fetchPolicy: 'standby' });
    });
    expect(sent).toHaveLength(1);
  });

  it('does not fold two executes in flight at once into one request', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useProjectThumbnailsLazyQuery({ fetchPolicy: 'standby' }), {
      wrapper,
    });
    await act(async () => {
      // Both calls start in the same turn, before the first answer is due after 5 ms. With equal
      // query and variables Apollo would share one request between them unless deduplication is
      // turned off.
      await Promise.all([result.current[0]({ variables }), result.current[0]({ variables })]);
    });
    expect(sent).toHaveLength(2);
  });

  it('keeps a no-cache answer out of the cache, and passes the caller context through', async () => {
    const { client, wrapper } = setup();
    const contexts: unknown[] = [];
    // Swapped in before the hook renders, so the request goes through the link that reads the
    // context.
    client.setLink(
      new ApolloLink((operation) => {
        contexts.push(operation.getContext().hasUpload);
        return Observable.of({ data: answer });
      }),
    );
    const { result } = renderHook(
      () =>
        useProjectThumbnailsLazyQuery({ fetchPolicy: 'no-cache', context: { hasUpload: false } }),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]({ variables });
    });
    expect(client.cache.extract()['Project:101']).toBeUndefined();
    // False and not merely absent: a context lost on the way would record undefined.
    expect(contexts).toEqual([false]);
  });
});
