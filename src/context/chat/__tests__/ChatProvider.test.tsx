/*
 * Drives the real ChatProvider with a fake chat client and checks what reaches the chat context,
 * the client seam and the analytics. The mocks read mockSession and mockWorld when a render calls
 * them, so a test changes a field and rerenders to act out a new token or a lost network. Client
 * events are then fired by hand inside act, and the outcome is read from the hook's result. The
 * list of made clients, the session fields, the online flag and the login flag are shared, so
 * beforeEach sets them again.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatProvider, sortByDate, useChat } from '@/context/chat';
import { reactiveVars } from '@/api/clientState';
import { NetworkStatusContext } from '@/context/network-status';
import { useChatClient } from '@/hooks/seams/chat';
import { fakeAppState } from '@/platform/app-state/fake';
import { fakeAnalyticsSdk } from '@/test/fakes';

import { conversation, FakeChatClient } from './fakeChatClient';

// Jest moves this call above the imports, so the factory loads the fake with requireActual instead
// of using the imported name. The provider then gets the fake class at once, with no promise to
// wait for.
jest.mock('@/chat-client', () => {
  const actual = jest.requireActual('@/chat-client');
  return { ...actual, ChatClient: jest.requireActual('./fakeChatClient').FakeChatClient };
});

/**
 * The mock prefix lets the hoisted factories below refer to this record. They read its fields only
 * when a hook is called, by which time it has been set up.
 */
const mockSession = {
  userId: '2' as string | undefined,
  suspended: false,
  token: 'tok-1',
  loggedIn: true,
};
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useBaseMeQuery: () => ({
    data: mockSession.userId
      ? { me: { id: mockSession.userId, suspension: mockSession.suspended ? { id: 's1' } : null } }
      : undefined,
  }),
}));
jest.mock('@/context/auth', () => ({ useAuth: () => ({ token: mockSession.token }) }));

/**
 * The empty link ends each operation without a result, so no request leaves the test.
 */
const mockWorld = {
  api: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
  online: true,
};
/**
 * Reads mockWorld on each render, so rerender({}) passes a changed network status or API client
 * down without mounting the provider anew.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={mockWorld.api}>
    <NetworkStatusContext.Provider value={{ isConnected: mockWorld.online }}>
      <ChatProvider>{children}</ChatProvider>
    </NetworkStatusContext.Provider>
  </ApolloProvider>
);
const render = () => renderHook(() => ({ chat: useChat(), seam: useChatClient() }), { wrapper });
/**
 * After a token change this is the replacement, so a test that still needs the first client keeps
 * it in a variable.
 */
const latestClient = () => FakeChatClient.made[FakeChatClient.made.length - 1];

beforeEach(() => {
  FakeChatClient.made = [];
  Object.assign(mockSession, { userId: '2', suspended: false, token: 'tok-1', loggedIn: true });
  mockWorld.online = true;
  reactiveVars.isLoggedIn(true);
});

describe('ChatProvider', () => {
  it('makes one client for the user and fills the seam with it', () => {
    const { result } = render();
    expect(FakeChatClient.made).toHaveLength(1);
    expect(latestClient().options).toMatchObject({ token: 'tok-1', userId: '2', showLogs: false });
    expect(latestClient().options.apiUrl).toMatch(/\/api$/);
    expect(result.current.chat.client).toBe(latestClient());
    expect(result.current.seam).toBe(latestClient());
    // The client is handed down before it has a session; the status leaves offline only at
    // 'session:started'.
    expect(result.current.chat.status).toBe('offline');
  });

  it('makes no client for a suspended user and sends nothing', () => {
    mockSession.suspended = true;
    const { result } = render();
    expect(FakeChatClient.made).toHaveLength(0);
    expect(result.current.chat).toMatchObject({
      client: undefined,
      conversations: [],
      unreadIndicator: false,
    });
    expect(fakeAnalyticsSdk.events).toEqual([]);
  });

  it('orders unmuted before muted, newest first, and a muted unread chat still sets the flag', () => {
    const { result } = render();
    // The unmuted part sorts to new (5), old (1) and empty, which has no message; muted-new
    // follows although its 9 is the highest. Its 3 unread messages still count, since the flag
    // looks at the whole list.
    act(() =>
      latestClient().update([
        conversation('old', { at: 1 }),
        conversation('muted-new', { at: 9, isMuted: true, unreadMessages: 3 }),
        conversation('empty'),
        conversation('new', { at: 5 }),
      ]),
    );
    expect(result.current.chat.conversations.map((c) => c.jid)).toEqual([
      'new',
      'old',
      'empty',
      'muted-new',
    ]);
    expect(result.current.chat.unreadIndicator).toBe(true);
  });

  it('replaces the client on a token change: the old one ends, the list empties', () => {
    const { result, rerender } = render();
    const first = latestClient();
    act(() => first.update([conversation('a', { at: 1 })]));
    act(() => first.startSession());
    expect(result.current.chat.status).toBe('online');
    mockSession.token = 'tok-2';
    // The token is a dependency of the provider's effect, so this render runs the clean-up, which
    // destroys the client and restores the defaults, before the second client is made.
    rerender({});
    expect(first.destroyed).toBe(true);
    expect(FakeChatClient.made).toHaveLength(2);
    expect(result.current.chat).toMatchObject({
      conversations: [],
      status: 'offline',
      client: latestClient(),
    });
  });

  it('reports one dmMessageReceived per message across reconnections', () => {
    render();
    const client = latestClient();
    // Three sessions on one client: the provider adds its message listener only at the first, so
    // the single message below gives one report and not three.
    act(() => {
      client.startSession();
      client.drop();
      client.startSession();
      client.drop();
      client.startSession();
    });
    act(() => {
      client.emit('message:received', {
        message: { to: '2@chat.zarvo.test' },
        conversation: conversation('3@chat.zarvo.test'),
      });
    });
    const events = fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageReceived');
    expect(events).toHaveLength(1);
    // The analytics layer masks anything shaped like an e-mail address, chat addresses included.
    expect(events[0].params).toMatchObject({ type: 'chat' });
  });

  it('is unavailable while the connection is down or the token refused, until the next session', () => {
    const { result } = render();
    const client = latestClient();
    expect(result.current.chat.unavailable).toBe(false);
    act(() => client.drop());
    expect(result.current.chat.unavailable).toBe(true);
    act(() => client.startSession());
    expect(result.current.chat.unavailable).toBe(false);
    // Lost after a session: said too, as long as it lasts.
    act(() => client.drop());
    expect(result.current.chat.unavailable).toBe(true);
    act(() => client.startSession());
    expect(result.current.chat.unavailable).toBe(false);
    act(() => client.emit('auth:failed'));
    expect(result.current.chat.unavailable).toBe(true);
  });

  it('opens one connection per session: not before the login flag, not again for a new analytics accessor', () => {
    // The token and the user id are already there; the login flag alone holds the client back.
    reactiveVars.isLoggedIn(false);
    const { rerender } = render();
    expect(FakeChatClient.made).toHaveLength(0);
    act(() => {
      reactiveVars.isLoggedIn(true);
    });
    expect(FakeChatClient.made).toHaveLength(1);
    // A new GraphQL client makes a new analytics accessor.
    mockWorld.api = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    // The provider reads the accessor through a ref that is no dependency of its connection
    // effect, so the client lives on.
    rerender({});
    expect(FakeChatClient.made).toHaveLength(1);
    expect(latestClient().destroyed).toBe(false);
    act(() => {
      reactiveVars.isLoggedIn(false);
    });
    expect(latestClient().destroyed).toBe(true);
  });

  it('asks the client to try again when the app comes to the front, and tells it the network status', () => {
    const { rerender } = render();
    const client = latestClient();
    expect(client.options.networkOnline).toBe(true);
    act(() => fakeAppState.emit('background'));
    expect(client.retries).toBe(0);
    act(() => fakeAppState.emit('active'));
    expect(client.retries).toBe(1);
    mockWorld.online = false;
    rerender({});
    mockWorld.online = true;
    rerender({});
    // The status told at mount comes first, giving true, false, true; slice(-2) keeps just the two
    // changes.
    expect(client.network.slice(-2)).toEqual([false, true]);
  });

  it('makes a client that waits for the network when the device starts offline', () => {
    mockWorld.online = false;
    render();
    expect(latestClient().options.networkOnline).toBe(false);
  });

  it('sorts drafts first and leaves the input as it was', () => {
    const list = [
      conversation('a', { at: 5 }),
      conversation('b', { at: 1, draft: 'hi' }),
      conversation('c', { at: 9 }),
    ];
    // b leads by its draft in spite of the lowest time, 1; then c (9) comes before a (5).
    expect(sortByDate(list).map((c) => c.jid)).toEqual(['b', 'c', 'a']);
    expect(list.map((c) => c.jid)).toEqual(['a', 'b', 'c']);
  });

  it('hands down an empty chat without the API', () => {
    // There is no ApolloProvider here, so ChatProvider takes its fixed branch with the defaults,
    // although the login flag is up.
    const { result } = renderHook(() => useChat(), {
      wrapper: ({ children }: { children: ReactNode }) => <ChatProvider>{children}</ChatProvider>,
    });
    expect(result.current).toMatchObject({
      client: undefined,
      conversations: [],
      status: 'offline',
    });
    expect(FakeChatClient.made).toHaveLength(0);
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useChat())).toThrow('useChat must be used within ChatProvider');
  });
});
