/*
 * Tests the conversations screen through its rendered output, with navigation, drawer, session and
 * online friends replaced by mocks. Each test feeds conversations through ChatProvider, then
 * checks rows, header and presses by testID or text. The session flag is shared by the tests and
 * set back to registered before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { Conversation } from '@/chat-client';
import { ChatProvider } from '@/context/chat';
import { navigation } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { ChatConversationsScreen } from '../ChatConversationsScreen';

// The header line test reads the opacity after a scroll, so this replacement has to carry shared
// value changes through to the style.
jest.mock('react-native-reanimated', () => require('@/components/__tests__/liveReanimated'));
/**
 * Jest hoists jest.mock calls above the imports and lets a factory use outer variables when their
 * names start with "mock". The flag sits in an object read at each call, so a test can change it
 * before drawing.
 */
const mockSession = { registered: true };
jest.mock('@/hooks/user/currentUser', () => ({ useIsRegistered: () => mockSession.registered }));
jest.mock('@/components/OnlineFriends', () => ({
  ONLINE_FRIENDS_MARGIN_BOTTOM: 10,
  OnlineFriends: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, {
      testID: 'online-friends',
    }),
}));
// The sign-up page itself needs a navigator; its texts are what tell the pages apart.
jest.mock('@/screens/shared/NonRegisteredScreen', () => {
  const actual = jest.requireActual('@/screens/shared/NonRegisteredScreen');
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ...actual,
    NonRegisteredScreen: ({ screenType }: { screenType: string }) =>
      createElement(RNText, {}, actual.nonRegisteredTexts(screenType).title),
  };
});
const mockOpen = jest.fn();
// mockOpen is read when useDrawer is called, not when the factory runs, so it is already
// initialised by then.
jest.mock('@/context/drawer', () => ({ useDrawer: () => ({ open: mockOpen }) }));
jest.mock('@/navigators/navigation', () => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined },
}));

const conversation = (jid: string, fields: Partial<Conversation> = {}): Conversation => ({
  jid,
  type: 'chat',
  user: {
    id: jid.split('@')[0],
    username: `user${jid.split('@')[0]}`,
    jid,
    status: 'offline',
    isTyping: false,
    dmEnabled: true,
  },
  users: [],
  messages: [],
  unreadMessages: 0,
  paging: {},
  loadingMessages: false,
  isMuted: false,
  ...fields,
});

/**
 * Takes its time from Date.now() at the call, so a test that fixes the clock must do so first. The
 * messages all share the id 'm', which does no harm here because rows are keyed by conversation.
 */
const latest = (body: string) => ({
  id: 'm',
  from: 'x',
  to: 'y',
  type: 'chat',
  body,
  createdAt: new Date(Date.now() - 60 * 60 * 1000),
});

function draw(conversations: Conversation[]) {
  return renderWithProviders(
    <TestSafeArea>
      <ChatProvider value={{ conversations }}>
        <ChatConversationsScreen />
      </ChatProvider>
    </TestSafeArea>,
  );
}

/**
 * Flattens the style first, since it may be a nested array; a node without a style gives
 * undefined.
 */
const opacityOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)?.opacity;

beforeEach(() => {
  mockSession.registered = true;
});

// Puts spied functions such as Date.now and console.error back even when an expectation fails
// halfway through a test.
afterEach(() => jest.restoreAllMocks());

describe('ChatConversationsScreen', () => {
  it('asks a guest to sign up instead of listing chats', () => {
    mockSession.registered = false;
    // One conversation is passed on purpose: the missing row then proves the guest check, not an
    // empty list.
    draw([conversation('3@chat.zarvo.test')]);
    expect(screen.getByText('Chat with friends')).toBeTruthy();
    expect(screen.queryByTestId('chat-cell')).toBeNull();
  });

  it('shows the search bar, online friends and the empty block without conversations', () => {
    draw([]);
    fireEvent.press(screen.getByTestId('searchFieldOnDiscoveryTabText'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatSearchScreen');
    expect(screen.getByTestId('online-friends')).toBeTruthy();
    expect(screen.getByTestId('conversation-empty-wrapper')).toBeTruthy();
    expect(screen.getByText('Start chatting!')).toBeTruthy();
    expect(screen.getByText('Add some friends to start chatting')).toBeTruthy();
  });

  it('draws an unread row with the count under the time, a read one with the time alone', () => {
    // At noon an hour ago is today, so the row shows a clock time whenever the suite runs.
    const noon = new Date().setHours(12, 0, 0, 0);
    // Must come before draw, because latest() reads the clock: with 12:00 fixed here, both
    // messages are dated 11:00.
    jest.spyOn(Date, 'now').mockReturnValue(noon);
    draw([
      conversation('3@chat.zarvo.test', {
        unreadMessages: 12,
        latestMessage: latest('See you there!'),
      }),
      conversation('4@chat.zarvo.test', { latestMessage: latest('Old news') }),
    ]);
    const [unread, read] = screen.getAllByTestId('chat-cell');
    expect(screen.getByTestId('unread-number')).toHaveTextContent('12');
    // A testID appears on component nodes as well as on the host node they render, so the string
    // type check picks the host one. A missing element gives undefined, which keeps it distinct
    // from the empty text expected below.
    const text = (row: typeof unread, id: string) =>
      row.findAll((n) => n.props.testID === id && typeof n.type === 'string')[0]?.props.children;
    expect(text(unread, 'chat-time-top')).toMatch(/\d/);
    expect(unread.findAll((n) => n.props.testID === 'chat-time-bottom')).toHaveLength(0);
    expect(text(read, 'chat-time-top')).toBe('');
    expect(text(read, 'chat-time-bottom')).toMatch(/\d/);
    expect(read.findAll((n) => n.props.testID === 'unread-number')).toHaveLength(0);
    fireEvent.press(unread);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { jid: '3@chat.zarvo.test' });
  });

  it('keys rows by address: two conversations sharing a user id each keep their own row', () => {
    const bob = conversation('3@chat.zarvo.test', { latestMessage: latest('from bob') });
    // Copies bob's user and changes the address alone, so both conversations carry user id '3'.
    const room = conversation('3zz@muclight.chat.zarvo.test', {
      user: { ...bob.user, jid: '3zz@muclight.chat.zarvo.test' },
      latestMessage: latest('from the room'),
    });
    // React reports duplicate keys through console.error, so the spy records the calls for the
    // check below and keeps them out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = draw([room, bob]);
    expect(screen.getAllByTestId('chat-cell')).toHaveLength(2);
    // The second render changes bob's content and also swaps the two rows, so updates must follow
    // the key rather than the position.
    const newer = { ...bob, unreadMessages: 1, latestMessage: latest('bob again') };
    view.rerender(
      <TestSafeArea>
        <ChatProvider value={{ conversations: [newer, room] }}>
          <ChatConversationsScreen />
        </ChatProvider>
      </TestSafeArea>,
    );
    expect(screen.getByText('bob again')).toBeTruthy();
    expect(screen.getByText('from the room')).toBeTruthy();
    expect(screen.getByTestId('unread-number')).toHaveTextContent('1');
    // Rows under one key are what froze: React keeps one and drops the other's updates.
    expect(logged.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    logged.mockRestore();
  });

  it('fades a muted row and gives a row without messages no name, time or badge', () => {
    // The second user replaces the default one without an id or username, and that conversation
    // has no latest message.
    draw([
      conversation('5@chat.zarvo.test', { isMuted: true, latestMessage: latest('psst') }),
      conversation('6@chat.zarvo.test', {
        user: { jid: '6@chat.zarvo.test', status: 'offline', isTyping: false, dmEnabled: true },
      }),
    ]);
    const rows = screen.getAllByTestId('chat-cell');
    // 0.6 is the opacity Row gives a muted conversation. Several nodes can carry the same style,
    // hence a check for at least one instead of an exact count.
    const faded = rows[0].findAll((n) => opacityOf(n) === 0.6);
    expect(faded.length).toBeGreaterThan(0);
    expect(rows[1].findAll((n) => opacityOf(n) === 0.6)).toHaveLength(0);
    expect(screen.queryByTestId('unread-number')).toBeNull();
    expect(
      rows[1].findAll((n) => String(n.props.testID ?? '').startsWith('chat-time')),
    ).toHaveLength(0);
    expect(screen.getAllByTestId('username-text')[1]).toHaveTextContent('');
  });

  it('fades the header line in over the first 10 px of scrolling', () => {
    draw([conversation('3@chat.zarvo.test', { latestMessage: latest('hi') })]);
    // A function, because the opacity has to be looked up again after each scroll.
    const line = () => opacityOf(screen.getByTestId('chat-header-line'));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(line()).toBe(0);
    scrollTo(5);
    expect(line()).toBe(0.5);
    // 40 / 10 is 4, so this step covers the upper clamp, while the 5 above covers the linear part.
    scrollTo(40);
    expect(line()).toBe(1);
  });

  it('opens the conversations menu and shows the unavailable notice', () => {
    // Rendered by hand because draw passes conversations alone and the notice needs the
    // unavailable flag.
    renderWithProviders(
      <TestSafeArea>
        <ChatProvider value={{ conversations: [], unavailable: true }}>
          <ChatConversationsScreen />
        </ChatProvider>
      </TestSafeArea>,
    );
    expect(screen.getByText('Chat is unavailable right now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-menu'));
    expect(mockOpen).toHaveBeenCalledWith('ConversationsDrawer', { hideBackground: true });
  });
});
