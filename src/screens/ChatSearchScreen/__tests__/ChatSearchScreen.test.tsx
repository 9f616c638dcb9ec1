/*
 * Drives the search screen through its field and cards, with the queries, user and navigation
 * mocked. Each test sets the mocked lists before drawing, then checks what is shown, what the
 * search was sent, or how the fake chat client and navigation were called. The mocked search never
 * filters by the text: results are whatever the test put in the shared state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ChatProvider } from '@/context/chat';
import { navigation } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { ChatSearchScreen } from '../ChatSearchScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock". The hooks read this object when called, so a change made before drawing
 * takes effect.
 */
const mockState = {
  search: { data: undefined as unknown, loading: false },
  friends: [] as { user: Record<string, unknown> }[],
};
const mockSearch = jest.fn();
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useSearchFriendsLazyQuery: () => [mockSearch, { ...mockState.search, fetchMore: jest.fn() }],
}));
jest.mock('@/hooks/social/lists', () => ({
  useFriendsByUser: () => ({ friends: mockState.friends, fetchMoreFriends: jest.fn() }),
}));
jest.mock('@/hooks/user/currentUser', () => ({
  useIsRegistered: () => true,
  useCurrentUserId: () => '2',
}));
jest.mock('@/navigators/navigation', () => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined },
}));

/**
 * Fields given last override the defaults. No isValidAge is set, which the test of the missing age
 * flag relies on.
 */
const friend = (id: string, username: string, fields: Record<string, unknown> = {}) => ({
  user: { id, username, pictureUrl: null, isEmployee: false, ...fields },
});
/**
 * Builds the nested query result around the nodes; called without any, it gives an empty list of
 * edges, meaning a finished search with no match.
 */
const found = (...nodes: ReturnType<typeof friend>[]) => ({
  me: { id: '2', getFriends: { edges: nodes.map((node) => ({ node })) } },
});

/**
 * Each call makes its own conversation array, so one added in a test can't leak into the next. It
 * starts with the address of id 3 only.
 */
function fakeClient() {
  const conversations: { jid: string }[] = [{ jid: '3@chat.zarvo.test' }];
  return {
    conversations,
    jidify: (id: number) => `${id}@chat.zarvo.test`,
    createConversation: jest.fn((user: { id: string }) => ({
      jid: `${user.id}@chat.zarvo.test`,
      user,
    })),
    addConversation: jest.fn((c: { jid: string }) => conversations.push(c)),
    block: jest.fn(),
    unblock: jest.fn(),
    isConnected: true,
  };
}

/**
 * Returns the client so that a test can inspect the calls made on it.
 */
function draw(client = fakeClient()) {
  renderWithProviders(
    <TestSafeArea>
      <ChatProvider value={{ client: client as never }}>
        <ChatSearchScreen />
      </ChatProvider>
    </TestSafeArea>,
  );
  return client;
}

beforeEach(() => {
  mockState.search = { data: undefined, loading: false };
  // bob's id 3 has a conversation in the fake client and creator04's id 14 has none, giving one
  // friend for each path through a press.
  mockState.friends = [friend('3', 'bob'), friend('14', 'creator04')];
});

describe('ChatSearchScreen', () => {
  it('lists all friends with the title, and searches on every change as typed', () => {
    draw();
    expect(screen.getByText('Choose a friend to chat with')).toBeTruthy();
    expect(screen.getByTestId('searchProfileCardbob')).toBeTruthy();
    const field = screen.getByTestId('searchFieldOnDiscoveryTab');
    const long = 'x'.repeat(1000);
    // Five changes must give five calls with the text untouched: blanks aren't trimmed, long text
    // isn't cut and quick changes aren't merged.
    for (const text of ['a', 'ab', '  ', '🎮', long]) fireEvent.changeText(field, text);
    expect(mockSearch.mock.calls.map(([options]) => options.variables.username)).toEqual([
      'a',
      'ab',
      '  ',
      '🎮',
      long,
    ]);
  });

  it('sends nothing when the text is cleared and shows all friends again', () => {
    // Only creator04 is in the results, so bob vanishing and returning shows which of the two
    // lists is drawn.
    mockState.search = { data: found(friend('14', 'creator04')), loading: false };
    draw();
    fireEvent.changeText(screen.getByTestId('searchFieldOnDiscoveryTab'), 'cr');
    expect(screen.queryByTestId('searchProfileCardbob')).toBeNull();
    fireEvent.press(screen.getByTestId('clearSearchOnDiscoveryTabText'));
    // The one call is from typing 'cr'; clearing adds none.
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchProfileCardbob')).toBeTruthy();
  });

  it('says when nobody is found, hiding the title', () => {
    mockState.search = { data: found(), loading: false };
    draw();
    fireEvent.changeText(screen.getByTestId('searchFieldOnDiscoveryTab'), 'zz');
    expect(screen.getByText('We found nothing. Try a new search term')).toBeTruthy();
    expect(screen.queryByText('Choose a friend to chat with')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('spins while the search loads', () => {
    // The results are empty here as well, so only the loading flag holds back the empty notice.
    mockState.search = { data: undefined, loading: true };
    draw();
    fireEvent.changeText(screen.getByTestId('searchFieldOnDiscoveryTab'), 'b');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('We found nothing. Try a new search term')).toBeNull();
  });

  it('opens the conversation of a friend who has one', () => {
    const client = draw();
    fireEvent.press(screen.getByTestId('searchProfileCardbob'));
    // The pressed id '3' turns into an address the client already lists, so the chat opens without
    // adding anything.
    expect(client.addConversation).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { jid: '3@chat.zarvo.test' });
  });

  it('makes a conversation for a friend without one; a missing age flag counts as false', () => {
    const client = draw();
    fireEvent.press(screen.getByTestId('searchProfileCardcreator04'));
    // The flag is undefined on this friend and must reach the client as false, with the id still a
    // string.
    expect(client.createConversation).toHaveBeenCalledWith(
      expect.objectContaining({ id: '14', isValidAge: false }),
    );
    expect(client.addConversation).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { jid: '14@chat.zarvo.test' });
  });
});
