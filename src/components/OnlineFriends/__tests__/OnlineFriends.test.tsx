/*
 * Checks the joinable rule and the ordering as plain functions, then the rendered strip: its
 * badge, tap target, placeholder gap and drag throttle. Navigation, drawer, analytics and the
 * friends list are replaced by mocks, while the developer settings come from a real provider. A
 * test fills mockFriends before rendering, because the mocked hook reads it during render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { isJoinable, OnlineFriends, orderFriends } from '@/components/OnlineFriends';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so these prefixes matter.
 */
const mockNavigate = jest.fn();
const mockOpen = jest.fn();
const mockInteract = jest.fn();
/**
 * A holder object, so a test can swap the list while the mocked hook keeps reading the same
 * reference.
 */
const mockFriends: { current: unknown[] } = { current: [] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Everything not overridden here stays real, including useDeveloperSettings, which the chat cases
// depend on.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useOnlineFriends: () => ({ friends: mockFriends.current, loading: false, refetch: jest.fn() }),
  useDrawer: () => ({ open: mockOpen }),
  useDive: () => ({ userInteract: mockInteract }),
}));

/**
 * The defaults describe a session with a project; passing false as the last argument gives project
 * null, whatever the engine and visibility say.
 */
const session = (
  type: string,
  engineVersion: number | null,
  visibility: number,
  project = true,
) => ({
  id: 's1',
  type,
  sessionUrl: null,
  canJoin: 'CAN_JOIN',
  players: [],
  project: project ? { id: 'p1', engineVersion, visibility } : null,
});
const friend = (id: string, username: string, activeSession: unknown = null) => ({
  friendSince: '2026-01-01',
  user: {
    id,
    username,
    pictureUrl: null,
    isValidAge: true,
    isVerified: false,
    isEmployee: false,
    activeSession,
  },
});

/**
 * The chat flag enters through the settings provider, the one input of friendTapAction that does
 * not come from the friend.
 */
function renderStrip(chat = false) {
  return renderWithProviders(
    <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, CHAT_ENABLED: chat }}>
      <OnlineFriends marginTop={10} marginBottom={10} />
    </DeveloperSettingsProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets recorded calls only, so the list has to be emptied separately.
  mockFriends.current = [];
});

describe('isJoinable', () => {
  // Each false row changes one thing from the joinable session (PLAY, engine 3, visibility 2), so
  // a failure points at a single condition.
  it.each([
    ['public play session of engine 3', session('PLAY', 3, 2), true],
    ['creative session', session('CREATIVE', 3, 2), false],
    ['engine 2', session('PLAY', 2, 2), false],
    ['engine unknown', session('PLAY', null, 2), false],
    ['unlisted game', session('PLAY', 3, 1), false],
    ['private game', session('PLAY', 3, 0), false],
    ['session without project', session('PLAY', 3, 2, false), false],
    ['no session', null, false],
  ])('%s → %s', (_name, activeSession, expected) => {
    expect(isJoinable({ activeSession } as never)).toBe(expected);
  });
});

describe('OnlineFriends', () => {
  it('takes no space when nobody is online', () => {
    renderStrip();
    expect(screen.queryByTestId('online-friends')).toBeNull();
  });

  it('puts friends in a game first, keeping the server order within each group', () => {
    // Friends 2 and 4 have sessions and move ahead as b, d; a and c follow in their old order. The
    // creative session of d counts too, since ordering looks for any session, not a joinable one.
    const entries = [
      friend('1', 'a'),
      friend('2', 'b', session('PLAY', 3, 2)),
      friend('3', 'c'),
      friend('4', 'd', session('CREATIVE', 3, 2)),
    ];
    expect(orderFriends(entries).map((e) => e.user.username)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    // chat on, session, badge, a tap opens
    [false, session('PLAY', 3, 2), 'playWithBorderIcon', 'drawer'],
    [false, session('CREATIVE', 3, 2), 'circleWithBorderIcon', 'profile'],
    [false, session('PLAY', 2, 2), 'circleWithBorderIcon', 'profile'],
    [false, null, 'circleWithBorderIcon', 'profile'],
    [true, null, 'circleWithBorderIcon', 'drawer'],
    [true, session('CREATIVE', 3, 2), 'circleWithBorderIcon', 'drawer'],
  ])('chat %s, session %j: badge %s, a tap opens the %s', (chat, activeSession, badge, action) => {
    mockFriends.current = [friend('12', 'bob', activeSession)];
    renderStrip(chat);
    expect(screen.getAllByTestId(badge).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('onlineFriendCardbob'));
    if (action === 'drawer') {
      expect(mockOpen).toHaveBeenCalledWith('OnlineFriendDrawer', {
        user: expect.objectContaining({ id: '12' }),
      });
      expect(mockNavigate).not.toHaveBeenCalled();
    } else {
      // The id went in as the string '12' and must arrive as a number.
      expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { userId: 12 });
      expect(mockOpen).not.toHaveBeenCalled();
    }
  });

  it('keeps a place for an entry without a user', () => {
    // The null user exercises both the fallback list key and the empty 72 px view.
    mockFriends.current = [{ friendSince: 'x', user: null }, friend('2', 'b')];
    renderStrip();
    expect(screen.getByTestId('onlineFriendCardb')).toBeTruthy();
  });

  it('reports one drag every 5 s at most', () => {
    jest.useFakeTimers();
    mockFriends.current = [friend('1', 'a')];
    renderStrip();
    const strip = screen.getByTestId('online-friends');
    fireEvent(strip, 'scrollBeginDrag');
    // Still inside the 5000 ms pause, so the second drag must add no call.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(strip, 'scrollBeginDrag');
    expect(mockInteract).toHaveBeenCalledTimes(1);
    expect(mockInteract).toHaveBeenCalledWith('', 'FriendsOnline', 'scroll');
    // 2000 + 3000 reaches 5000 ms after the first drag, which reopens the gate; had the dropped
    // drag restarted the pause, the third would be lost too.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(strip, 'scrollBeginDrag');
    expect(mockInteract).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
