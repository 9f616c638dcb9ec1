/*
 * Checks that a chat library whose fetch failed is asked for again, after the wait or when the app
 * comes to the front. Each test queues its answers in mockFetches; mounting the provider takes the
 * first, and each retry takes the next through a new run of the provider's effect. Timers are
 * fake, so a retry comes only when the test advances the clock or emits 'active'.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { CHAT_LIBRARY_RETRY_MS, ChatProvider, useChat } from '@/context/chat';
import { NetworkStatusContext } from '@/context/network-status';
import { fakeAppState } from '@/platform/app-state/fake';

import { FakeChatClient } from './fakeChatClient';

// The web build fetches the chat library as a chunk of its own; here each fetch is told what
// to answer, one answer per fetch.
const mockFetches: ('fail' | 'arrive')[] = [];
jest.mock('@/context/chat/chatClientClass', () => ({
  // Only 'arrive' resolves, so a fetch beyond the queued answers fails too.
  chatClientClass: () =>
    mockFetches.shift() === 'arrive'
      ? Promise.resolve(jest.requireActual('./fakeChatClient').FakeChatClient)
      : Promise.reject(new Error('chunk did not load')),
}));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useBaseMeQuery: () => ({ data: { me: { id: '2', suspension: null } } }),
}));
jest.mock('@/context/auth', () => ({ useAuth: () => ({ token: 'tok-1' }) }));
jest.mock('@/platform/logger', () => ({
  logger: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

const api = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={api}>
    <NetworkStatusContext.Provider value={{ isConnected: true }}>
      <ChatProvider>{children}</ChatProvider>
    </NetworkStatusContext.Provider>
  </ApolloProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  FakeChatClient.made = [];
  // Emptied in place, because the mocked function holds this same array.
  mockFetches.length = 0;
  reactiveVars.isLoggedIn(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks, and the state changes they cause, finish before the test goes
 * on.
 */
const settle = () => act(async () => {});

describe('a chat library that did not arrive', () => {
  it('is asked for again a while later, and the chat then starts', async () => {
    mockFetches.push('fail', 'arrive');
    const { result } = renderHook(() => useChat(), { wrapper });
    await settle();
    expect(result.current.client).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(CHAT_LIBRARY_RETRY_MS);
    });
    await settle();
    expect(FakeChatClient.made).toHaveLength(1);
    expect(result.current.client).toBe(FakeChatClient.made[0]);
  });

  it('is asked for again at once when the app comes to the front', async () => {
    mockFetches.push('fail', 'fail', 'arrive');
    const { result } = renderHook(() => useChat(), { wrapper });
    await settle();
    // Takes the second answer without moving the clock. The effect's clean-up drops the first
    // timer and listener, and the new failure sets its own, which the next 'active' uses.
    await act(async () => fakeAppState.emit('active'));
    await settle();
    // The second fetch failed too: the next chance comes, and it arrives.
    expect(FakeChatClient.made).toHaveLength(0);
    await act(async () => fakeAppState.emit('active'));
    await settle();
    expect(FakeChatClient.made).toHaveLength(1);
    expect(result.current.client).toBe(FakeChatClient.made[0]);
  });
});
