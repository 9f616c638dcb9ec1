import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';

import { ActivityProvider, useActivity } from '..';

type Answer = number | null | 'error';

/** A server that answers the unread count from a script, one entry per request. */
function setup(script: Answer[]) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push(operation.operationName);
        const answer = script.length > 1 ? script.shift()! : script[0]!;
        if (answer === 'error') observer.error(new Error('Network request failed'));
        else {
          observer.next({ data: { notificationsAmount: answer } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ActivityProvider>{children}</ActivityProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useActivity(), { wrapper });
  return { hook, requests, client };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  reactiveVars.unreadActivities(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActivityProvider', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useActivity())).toThrow(
      'useActivity() must be used within a <ActivityProvider>',
    );
  });

  it('asks at once, then every 30 s', async () => {
    const { requests } = setup([1]);
    await advance(0);
    expect(requests).toEqual(['NotificationsAmount']);
    await advance(29_999);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests).toHaveLength(2);
    await advance(60_000);
    expect(requests).toHaveLength(4);
  });

  it.each<[string, Answer[], number[]]>([
    ['raises the count, never lowers it to 0', [3, 0, 5], [3, 3, 5]],
    [
      'keeps the count through a failed poll and a missing answer',
      [2, 'error', null, 4],
      [2, 2, 2, 4],
    ],
  ])('%s', async (_, script, counts) => {
    const { hook } = setup([...script]);
    const seen: number[] = [];
    await advance(0);
    seen.push(hook.result.current.unreadItems);
    for (let i = 1; i < counts.length; i += 1) {
      await advance(30_000);
      seen.push(hook.result.current.unreadItems);
    }
    expect(seen).toEqual(counts);
  });

  it('lets the activity screen clear the count; the next non-zero answer sets it again', async () => {
    const { hook } = setup([3, 3]);
    await advance(0);
    expect(hook.result.current.unreadItems).toBe(3);
    act(() => hook.result.current.setUnreadItems(0));
    expect(reactiveVars.unreadActivities()).toBe(0);
    expect(hook.result.current.unreadItems).toBe(0);
    await advance(30_000);
    expect(hook.result.current.unreadItems).toBe(3);
  });

  it('writes nothing when the answer equals the current count', async () => {
    const { hook } = setup([3]);
    await advance(0);
    const writes = jest.fn();
    const stop = reactiveVars.unreadActivities.onNextChange(writes);
    await advance(60_000);
    expect(writes).not.toHaveBeenCalled();
    expect(hook.result.current.unreadItems).toBe(3);
    stop();
  });
});
