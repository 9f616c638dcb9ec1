/*
 * Exercises the chat screen through its rendered output, against a client made of jest mocks. draw
 * renders the screen with a client and a list of conversations, and its redraw hands the same
 * mounted screen new ones, which is how the tests play incoming messages, a lost connection and
 * page loads. Timers are fake, so a test moves time itself, and flush has to follow a render or a
 * press before promise-driven results can be checked. Expectations read either the screen or the
 * calls the mocks recorded.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ChatMessage, Conversation } from '@/chat-client';
import { ChatProvider } from '@/context/chat';
import { navigation } from '@/navigators/navigation';
import { fakeAppState } from '@/platform/app-state/fake';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { ChatScreen } from '../ChatScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Jest hoists jest.mock above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  // Focus becomes a plain effect: mounting focuses the screen, and unmounting runs the cleanup
  // that a blur would. A callback with a new identity also cleans up and runs again, so an
  // unstable one would show up as extra calls.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/hooks/user/currentUser', () => ({
  // The id matches the local part of the address in the `to` field of the messages below.
  useMe: () => ({ id: '2', username: 'alice', pictureUrl: null }),
  useIsRegistered: () => true,
}));
jest.mock('@/context/drawer', () => ({ useDrawer: () => ({ open: jest.fn() }) }));
jest.mock('@/context/screen-settings', () => ({
  useScreenSettings: () => ({
    setBottomBarHidden: jest.fn(),
    hideGameLanding: jest.fn(async () => true),
  }),
}));
jest.mock('@/navigators/navigation', () => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined },
}));

/**
 * The other side of the chat: it is the sender of the default messages, the conversation's key and
 * the route parameter.
 */
const JID = '3@chat.zarvo.test';
// The analytics layer reads the user from the API's cache.
const api = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * The digits of the id become the minute, so ids also set the order in time: '3' gives 10:03 and
 * 'b1' gives 10:01. An id without digits, such as 'sent-hi bob', falls back to 10:00.
 */
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from: JID,
  to: '2@chat.zarvo.test',
  type: 'chat',
  body: `text ${id}`,
  createdAt: new Date(2027, 0, 1, 10, Number(id.replace(/\D/g, '')) || 0),
  marker: { type: 'markable' },
  ...fields,
});

/**
 * Messages run oldest first, and latestMessage is taken from the end of whichever list is used.
 * The overrides are spread last, so a test can still set latestMessage or the unread count apart
 * from the messages.
 */
function conversation(fields: Partial<Conversation> = {}): Conversation {
  const messages = fields.messages ?? [message('1'), message('2')];
  return {
    jid: JID,
    type: 'chat',
    user: {
      id: '3',
      username: 'bob',
      jid: JID,
      status: 'online',
      isTyping: false,
      dmEnabled: true,
    },
    users: [],
    messages,
    latestMessage: messages[messages.length - 1],
    unreadMessages: 2,
    paging: { first: 'arch-1', count: 40 },
    loadingMessages: false,
    isMuted: false,
    ...fields,
  };
}

/**
 * A send resolves to my own message with an id built from its body, as if the server had accepted
 * it. The connection is a plain flag, so a test changes it by spreading the client into a new
 * object, which keeps the same mock functions and their recorded calls.
 */
function fakeClient(connected = true) {
  return {
    isConnected: connected,
    markAsRead: jest.fn(async () => {}),
    sendMessage: jest.fn(async (body: string) => message(`sent-${body}`, { isMine: true, body })),
    sendChatState: jest.fn(async (_to: string, _state: string) => {}),
    loadMoreConversationHistory: jest.fn(async () => {}),
    resendMessage: jest.fn(async (_to: string, _id: string) => {}),
    block: jest.fn(),
    unblock: jest.fn(),
  };
}

type Client = ReturnType<typeof fakeClient>;

/**
 * The jid is fixed for the life of the view; redraw swaps only the client and the conversations.
 * Because it rerenders the same tree, the screen keeps its state, such as typed text and unsent
 * messages.
 */
function draw(client: Client, list: Conversation[] = [conversation()], jid = JID) {
  const ui = (c: Client, l: Conversation[]) => (
    <ApolloProvider client={api}>
      <TestSafeArea>
        <ChatProvider value={{ client: c as never, conversations: l }}>
          <ChatScreen route={{ key: 'c', name: 'ChatScreen', params: { jid } }} />
        </ChatProvider>
      </TestSafeArea>
    </ApolloProvider>
  );
  const view = renderWithProviders(ui(client, list));
  return { ...view, redraw: (c: Client, l: Conversation[]) => view.rerender(ui(c, l)) };
}

/**
 * One empty act settles the work already queued, but a promise that starts another needs a further
 * round, so five are run. No fake time passes here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

// Installed before the screen mounts, so that timers it starts are fake from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('shows messages newest first with a repeated id once, and marks the latest read once on open', async () => {
    const client = fakeClient();
    // Three records with two ids: the later copy of '2' has to replace the earlier one.
    const list = [
      conversation({ messages: [message('1'), message('2'), message('2', { body: 'again' })] }),
    ];
    const view = draw(client, list);
    await flush();
    // The anchors matter: without the closing one the pattern would also match the list itself,
    // 'chat-messages'.
    const texts = screen.getAllByTestId(/^chat-message(-mine)?$/).map((row) => row.props.children);
    expect(texts).toHaveLength(2);
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByText('text 2')).toBeNull();
    expect(client.markAsRead).toHaveBeenCalledTimes(1);
    expect(fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageOpened')).toHaveLength(1);
    // A new array around the same conversation stands for a rebuild that changed nothing, and must
    // not mark again.
    view.redraw(client, [...list]);
    await flush();
    expect(client.markAsRead).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reads what arrives while it is open and in front, and marks the rest on leaving by any way', async () => {
    const client = fakeClient();
    // Nothing is unread, yet opening still marks once; the later counts build on that call.
    const first = conversation({ unreadMessages: 0 });
    const view = draw(client, [first]);
    await flush();
    expect(client.markAsRead).toHaveBeenCalledTimes(1);
    const arrived = message('3', { body: 'while open' });
    // Keeps latestMessage in step with the grown list, since the checks below expect the newest
    // message to be the one marked.
    const grown = (m: ChatMessage[], unread: number) =>
      conversation({ messages: m, latestMessage: m[m.length - 1], unreadMessages: unread });
    view.redraw(client, [grown([...first.messages, arrived], 1)]);
    await flush();
    expect(client.markAsRead).toHaveBeenLastCalledWith(arrived);
    // In the background nothing is seen; back in front, it is.
    act(() => fakeAppState.emit('background'));
    const later = message('4', { body: 'while away' });
    view.redraw(client, [grown([...first.messages, arrived, later], 1)]);
    await flush();
    // The message has reached the screen's props by now, so only the background state holds the
    // mark back.
    expect(client.markAsRead).not.toHaveBeenCalledWith(later);
    act(() => fakeAppState.emit('active'));
    await flush();
    expect(client.markAsRead).toHaveBeenLastCalledWith(later);
    // Counted just before leaving, so the check is for exactly one more call, however many came
    // earlier.
    const calls = client.markAsRead.mock.calls.length;
    // Leaving (the system's back, a tab, the header's arrow) blurs the screen.
    view.unmount();
    expect(client.markAsRead).toHaveBeenCalledTimes(calls + 1);
  });

  it('marks a chat opened before its conversation was known once it is', async () => {
    const client = fakeClient();
    const view = draw(client, []);
    await flush();
    // With no conversation there is no message to mark. The mark is owed, not dropped: it comes
    // with the redraw below.
    expect(client.markAsRead).not.toHaveBeenCalled();
    view.redraw(client, [conversation()]);
    await flush();
    expect(client.markAsRead).toHaveBeenCalledTimes(1);
    expect(fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageOpened')).toHaveLength(1);
  });

  it('keeps what it shows while the client is not connected', async () => {
    const client = fakeClient();
    const view = draw(client);
    await flush();
    // Only the flag differs. The conversation passed with it has lost 'text 2' and gained a new
    // message, so the old text can remain only if the screen ignores the list while offline.
    const offline = { ...client, isConnected: false };
    view.redraw(offline, [conversation({ messages: [message('9', { body: 'new while away' })] })]);
    await flush();
    expect(screen.queryByText('new while away')).toBeNull();
    expect(screen.getByText('text 2')).toBeTruthy();
  });

  it('sends five Composing for five letters and one Active 2000 ms after the last', async () => {
    const client = fakeClient();
    draw(client);
    await flush();
    const input = screen.getByTestId('chat-input');
    for (const text of ['h', 'he', 'hel', 'hell', 'hello']) {
      fireEvent.changeText(input, text);
      // The pause after a letter is far below 2000 ms, so a timer restarted on each change never
      // fires during the typing.
      act(() => jest.advanceTimersByTime(150));
    }
    // Read afresh on each call, as the mock keeps recording; the first argument, the recipient, is
    // dropped.
    const states = () => client.sendChatState.mock.calls.map(([, state]) => state);
    expect(states()).toEqual(['composing', 'composing', 'composing', 'composing', 'composing']);
    // The loop already let 150 ms pass after the last letter, so this reaches 1999 ms and the next
    // step exactly 2000.
    act(() => jest.advanceTimersByTime(1849));
    expect(states()).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    expect(states()).toEqual([...Array(5).fill('composing'), 'active']);
  });

  it('redraws only the composer on a keystroke: the list keeps its data and renderer', async () => {
    draw(fakeClient());
    await flush();
    // Fetches the current props each time. The comparisons are by identity, because equal but
    // rebuilt values would still make the list redraw.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    const before = list();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'h');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    expect(list().data).toBe(before.data);
    expect(list().renderItem).toBe(before.renderItem);
  });

  it.each([
    ['spaces alone', '    '],
    ['zero-width spaces', '\u200B\u200B'],
    ['a word joiner among spaces', ' \u2060 '],
    ['a byte-order mark and a zero-width joiner', '\uFEFF\u200D'],
  ])('neither shows nor sends text of %s', async (_, text) => {
    const client = fakeClient();
    draw(client);
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(client.sendMessage).not.toHaveBeenCalled();
    // Two is the count of the default messages: no unsent copy was added either.
    expect(screen.getAllByTestId(/^chat-message(-mine)?$/)).toHaveLength(2);
    // The press does nothing: the text stays for the person to fix.
    expect(screen.getByTestId('chat-input').props.value).toBe(text);
  });

  it('sends trimmed text and records dmMessageSent once handed off', async () => {
    const client = fakeClient();
    draw(client);
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hi bob  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    // The composer passes on the text as typed, so the trimming happens in the screen's send
    // handler.
    expect(client.sendMessage).toHaveBeenCalledWith('hi bob', JID, 'chat', {
      updateAfterSent: true,
    });
    // The conversations were not redrawn, so the screen itself has to show what was sent.
    expect(screen.getByText('hi bob')).toBeTruthy();
    expect(fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageSent')).toHaveLength(1);
  });

  it.each([
    ['the client is not connected', () => fakeClient(false)],
    [
      'the roster update is refused',
      () => {
        const c = fakeClient();
        // Only the first send rejects, which leaves the retry free to succeed.
        c.sendMessage.mockRejectedValueOnce(new Error('roster refused'));
        return c;
      },
    ],
  ])(
    'keeps a message whose send failed because %s, and a tap sends it once more',
    async (_, make) => {
      const client = make();
      const view = draw(client);
      await flush();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'are you there');
      fireEvent.press(screen.getByTestId('chat-send'));
      await flush();
      expect(screen.getByText('Not sent. Tap to retry.')).toBeTruthy();
      expect(screen.getByText('are you there')).toBeTruthy();
      // An attempt that fails is not recorded; the retry below brings the total to one.
      expect(fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageSent')).toHaveLength(0);

      const online = { ...client, isConnected: true };
      // The mock function is shared with `client`, so its earlier calls still count and the
      // last-call check below sees the retry.
      online.sendMessage.mockImplementation(async (body: string) =>
        message('sent-1', { isMine: true, body }),
      );
      // The conversation given here does not hold the failed message. It can still be tapped
      // because the screen keeps it.
      view.redraw(online, [conversation()]);
      fireEvent.press(screen.getByText('are you there'));
      await flush();
      expect(online.sendMessage).toHaveBeenLastCalledWith('are you there', JID, 'chat', {
        updateAfterSent: true,
      });
      expect(screen.queryByText('Not sent. Tap to retry.')).toBeNull();
      expect(fakeAnalyticsSdk.events.filter((e) => e.name === 'dmMessageSent')).toHaveLength(1);
    },
  );

  it('offers a bounced message for a retry', async () => {
    const client = fakeClient();
    // An own message with `err` set is drawn as failed, which is also what makes its bubble
    // pressable.
    draw(client, [
      conversation({
        messages: [
          message('1'),
          message('b1', { isMine: true, body: 'bounced', err: 'service-unavailable' }),
        ],
      }),
    ]);
    await flush();
    expect(screen.getByText('Not sent. Tap to retry.')).toBeTruthy();
    fireEvent.press(screen.getByText('bounced'));
    await flush();
    // Again under its own id: a copy that arrived after all stays one message.
    expect(client.resendMessage).toHaveBeenCalledWith(JID, 'b1');
    expect(client.sendMessage).not.toHaveBeenCalled();
  });

  it('asks for one older page per rebuild, and none while a page loads', async () => {
    const client = fakeClient();
    const view = draw(client);
    await flush();
    // 1200 scrolled plus 600 visible leaves 200 of the 2000 high content. The list is inverted, so
    // its far end is where the oldest messages are.
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('chat-messages'), {
        nativeEvent: {
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 600, width: 400 },
          contentOffset: { y: 1200, x: 0 },
        },
      });
    scroll();
    // A second event before any rebuild must not ask for the same page again.
    scroll();
    expect(client.loadMoreConversationHistory).toHaveBeenCalledTimes(1);
    // 'arch-1' is the conversation's paging.first, the point from which older messages are
    // fetched.
    expect(client.loadMoreConversationHistory).toHaveBeenCalledWith(JID, 'arch-1', 20);
    view.redraw(client, [conversation({ loadingMessages: true })]);
    await flush();
    scroll();
    expect(client.loadMoreConversationHistory).toHaveBeenCalledTimes(1);
    // A rebuilt conversation that is no longer loading permits the next request, even though its
    // cursor is the same.
    view.redraw(client, [conversation()]);
    await flush();
    scroll();
    expect(client.loadMoreConversationHistory).toHaveBeenCalledTimes(2);
  });

  it('draws an unknown conversation as an empty chat that sends nothing', async () => {
    const client = fakeClient();
    // The list holds a conversation, but its jid is not the one on the route.
    draw(client, [conversation()], '99@chat.zarvo.test');
    await flush();
    expect(screen.getByText('Say Hi!')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(client.sendMessage).not.toHaveBeenCalled();
    // Typing is silent too: the text change above would otherwise have sent a composing state.
    expect(client.sendChatState).not.toHaveBeenCalled();
    expect(client.markAsRead).not.toHaveBeenCalled();
  });

  it('shows the unavailable notice over what it holds', async () => {
    // Rendered by hand because draw has no way to set `unavailable`.
    renderWithProviders(
      <TestSafeArea>
        <ChatProvider
          value={{
            client: fakeClient() as never,
            conversations: [conversation()],
            unavailable: true,
          }}
        >
          <ChatScreen route={{ key: 'c', name: 'ChatScreen', params: { jid: JID } }} />
        </ChatProvider>
      </TestSafeArea>,
    );
    await flush();
    expect(screen.getByText('Chat is unavailable right now.')).toBeTruthy();
    expect(screen.getByText('text 2')).toBeTruthy();
  });
});
