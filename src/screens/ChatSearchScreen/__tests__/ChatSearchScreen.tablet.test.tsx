/*
 * Checks the friend list's layout with the tablet flag mocked as true. The user is registered, the
 * search is idle and two friends are supplied, so the screen draws its unfiltered list.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ChatProvider } from '@/context/chat';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { ChatSearchScreen } from '../ChatSearchScreen';

// The tablet flag is fixed at start-up, so this file starts as a tablet.
jest.mock('@/hooks/device/isTablet', () => ({ isTablet: true }));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  // Copies the lazy query's shape, a trigger followed by its result; the other generated exports
  // stay real.
  useSearchFriendsLazyQuery: () => [
    jest.fn(),
    { data: undefined, loading: false, fetchMore: jest.fn() },
  ],
}));
jest.mock('@/hooks/social/lists', () => ({
  useFriendsByUser: () => ({
    friends: [{ user: { id: '3', username: 'bob' } }, { user: { id: '4', username: 'carol' } }],
    fetchMoreFriends: jest.fn(),
  }),
}));
jest.mock('@/hooks/user/currentUser', () => ({
  useIsRegistered: () => true,
  useCurrentUserId: () => '2',
}));

it('lays friends out in three columns on a tablet', () => {
  renderWithProviders(
    <TestSafeArea>
      <ChatProvider value={{}}>
        <ChatSearchScreen />
      </ChatProvider>
    </TestSafeArea>,
  );
  // The column count is read from the FlatList itself, and the second friend's card shows that
  // rows are drawn too.
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
  expect(screen.getByTestId('searchProfileCardcarol')).toBeTruthy();
});
