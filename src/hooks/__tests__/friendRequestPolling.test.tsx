import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { ToastContext, type NewToast, type ToastContextValue } from '@/context/toasts';
import { fakeGameEngine } from '@/platform/game-engine/fake';
import {
  FRIEND_REQUESTS_POLL_MS,
  ONLINE_FRIENDS_POLL_MS,
  useFriendRequestToasts,
  useOnlineFriends,
} from '@/hooks/social/lists';
import { Icons } from '@/icons';
import { navigation } from '@/navigators/navigation';

import { makeClient } from './harness';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only if their
 * names begin with "mock". useAuth reads the variable when it is called, not when the factory
 * runs, by which time it has its value.
 */
const mockLogout = jest.fn(async () => undefined);
// Only the accessor: the real module reaches back here through the chat provider.
jest.mock('@/context/auth', () => ({
  useAuth: () => ({ logout: mockLogout, login: jest.fn(), token: '', refetch: jest.fn() }),
}));

/**
 * Records differ only in id, username and the picture derived from the username: invite('4',
 * 'carol') has a picture ending in carol.png, which the single-request test expects.
 */
const invite = (id: string, username: string) => ({
  __typename: 'User',
  id,
  username,
  pictureUrl: `https://cdn.test/${username}.png`,
  birthdate: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  isFriends: false,
  isFollowing: false,
  haveIBlocked: false,
  haveIReported: false,
  haveISentFriendRequest: false,
  haveIReceivedFriendRequest: true,
  level: 1,
  totalFollowers: 0,
  isRegistered: true,
  isVerified: false,
  isEmployee: false,
  isValidAge: true,
  xp: 0,
  currentXp: 0,
  xpToNextLevel: 100,
});

/**
 * meId changes only the FriendRequests answer; the other two answers keep id '2'. A value of '-1'
 * therefore shows the placeholder user in the polled result alone.
 */
interface Setup {
  registered?: boolean;
  meId?: string;
}

function setup({ registered = true, meId = '2' }: Setup = {}) {
  // The address is not contacted for the operations answered below, because the control link
  // replies before the HTTP link is reached.
  const { client, control } = makeClient('http://127.0.0.1:9');
  // The responder reads this object anew for each request, so a test changes what the next poll
  // finds by assigning state.invites.
  const state = { invites: [] as ReturnType<typeof invite>[], meId };
  control.answer('FriendRequests', () => ({
    data: {
      me: { __typename: 'User', id: state.meId, getFriendInvites: state.invites },
    },
  }));
  control.answer('IsRegistered', () => ({
    data: { me: { __typename: 'User', id: '2', isRegistered: registered } },
  }));
  control.answer('BaseMe', () => ({
    data: {
      me: {
        __typename: 'User',
        id: '2',
        birthdate: null,
        createdAt: '2026-01-01T00:00:00.000Z',
        username: 'alice',
        isEmployee: false,
        isVerified: false,
        email: null,
        pictureUrl: null,
        suspension: null,
      },
    },
  }));
  const toasts: NewToast[] = [];
  const toastValue: ToastContextValue = {
    // The toast is pushed before its id is made, so the first one gets toast1.
    addToast: (toast) => {
      toasts.push(toast);
      return { ...toast, id: `toast${toasts.length}` };
    },
    removeToast: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  // Mutable on purpose. Wrapper spreads it into a new object at each render, because React tells
  // context consumers about a change only when the value's identity differs.
  const screen = { gameScreenHasFocus: false };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ToastContext.Provider value={toastValue}>
          <ScreenSettingsContext.Provider value={{ ...screen } as unknown as ScreenSettings}>
            {children}
          </ScreenSettingsContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    );
  }
  const hook = renderHook(() => useFriendRequestToasts(), { wrapper: Wrapper });
  const sent = () => control.sentNames().filter((n) => n === 'FriendRequests').length;
  // Passes exactly one polling interval, then gives promises a turn. Tests usually call flush()
  // next, since an answer may need more turns to become a toast.
  const pollOnce = () =>
    act(async () => {
      jest.advanceTimersByTime(FRIEND_REQUESTS_POLL_MS);
      await Promise.resolve();
    });
  // Five turns let chained promises settle, and advancing by 0 ms runs timers that are already
  // due. No polling interval passes, so this sends no extra poll.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  // Changing the flag alone would go unseen; the rerender makes Wrapper pass the new value down.
  const setGameFocus = (focused: boolean) => {
    screen.gameScreenHasFocus = focused;
    hook.rerender(undefined);
  };
  return { client, control, state, toasts, hook, sent, pollOnce, flush, setGameFocus };
}

beforeEach(() => {
  // Must come before setup(), so that the timers the hook starts are fake ones that the tests can
  // advance.
  jest.useFakeTimers();
  reactiveVars.isLoggedIn(true);
  mockLogout.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  reactiveVars.isLoggedIn(false);
});

describe('friend-request polling', () => {
  it('asks nothing before it is started, then every 20 s', async () => {
    const s = setup();
    await s.flush();
    expect(s.sent()).toBe(0);
    await act(async () => s.hook.result.current());
    await s.flush();
    expect(s.sent()).toBe(1);
    // Starting sent one request at once and each interval adds one more: 1 + 2 = 3.
    await s.pollOnce();
    await s.pollOnce();
    expect(s.sent()).toBe(3);
  });

  it('announces the pending count with the right icon, and again when one more arrives', async () => {
    const s = setup();
    s.state.invites = [invite('4', 'carol'), invite('31', 'creator21')];
    await act(async () => s.hook.result.current());
    await s.flush();
    expect(s.toasts).toHaveLength(1);
    expect(s.toasts[0]).toMatchObject({
      message: '2 new friend requests',
      duration: 5,
      actionText: 'View',
      Icon: Icons.PlusGreenWhite,
    });

    // Replaced so that the tap handler can be run without a mounted navigator. The id and username
    // it should pass come from the scripted BaseMe answer.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    s.toasts[0]?.onClick?.({ ...s.toasts[0], id: 'toast1' });
    expect(navigate).toHaveBeenCalledWith('SocialScreen', {
      userId: '2',
      username: 'alice',
      isFollowing: false,
      isFriends: false,
      tab: 'Friends',
    });

    // The same two invitations come back, so this poll must not add a second toast.
    await s.pollOnce();
    await s.flush();
    expect(s.toasts).toHaveLength(1);

    // The message counts all pending requests and not just the new ones: two seen plus dave gives
    // "3 new friend requests".
    s.state.invites = [...s.state.invites, invite('5', 'dave')];
    await s.pollOnce();
    await s.flush();
    expect(s.toasts.map((t) => t.message)).toEqual([
      '2 new friend requests',
      '3 new friend requests',
    ]);
  });

  it('shows the sender picture for a single request', async () => {
    const s = setup();
    s.state.invites = [invite('4', 'carol')];
    await act(async () => s.hook.result.current());
    await s.flush();
    expect(s.toasts[0]?.message).toBe('1 new friend request');
    expect(s.toasts[0]).toMatchObject({ pictureUrl: 'https://cdn.test/carol.png' });
    // The sender's picture takes the place of the icon that a toast for several requests carries.
    expect(s.toasts[0]?.Icon).toBeUndefined();
  });

  it('raises nothing when one seen request is answered and a new one arrives', async () => {
    const s = setup();
    s.state.invites = [invite('4', 'carol'), invite('31', 'creator21')];
    await act(async () => s.hook.result.current());
    await s.flush();
    // creator21 leaves and dave arrives, so the count stays at 2. An announcement needs more
    // requests than were already seen, not merely a different one.
    s.state.invites = [invite('4', 'carol'), invite('5', 'dave')];
    await s.pollOnce();
    await s.flush();
    expect(s.toasts).toHaveLength(1);
  });

  it('never announces to a guest', async () => {
    const s = setup({ registered: false });
    s.state.invites = [invite('4', 'carol')];
    await act(async () => s.hook.result.current());
    await s.flush();
    await s.pollOnce();
    await s.flush();
    expect(s.toasts).toHaveLength(0);
  });

  it('holds the toast while the game screen has focus and shows it after', async () => {
    const s = setup();
    // Focus is set before polling starts, so the first answer already meets a focused game screen.
    s.setGameFocus(true);
    s.state.invites = [invite('4', 'carol')];
    await act(async () => s.hook.result.current());
    await s.flush();
    expect(s.toasts).toHaveLength(0);
    // Only flush() follows, which passes no interval: the toast must come from the answer already
    // held, not from another poll.
    s.setGameFocus(false);
    await s.flush();
    expect(s.toasts.map((t) => t.message)).toEqual(['1 new friend request']);
  });
});

describe('forced logout', () => {
  it('logs out once per episode of the placeholder user while logged in', async () => {
    const s = setup({ meId: '-1' });
    await act(async () => s.hook.result.current());
    await s.flush();
    await s.pollOnce();
    await s.flush();
    // Neither another poll with the same placeholder nor a plain rerender may log out a second
    // time.
    s.hook.rerender(undefined);
    expect(mockLogout).toHaveBeenCalledTimes(1);

    // The session ends, then a new one meets the placeholder again.
    await act(async () => {
      reactiveVars.isLoggedIn(false);
    });
    // Still the placeholder, but nobody is logged in, so the count stays at 1.
    await s.pollOnce();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // Logging in again opens a new episode, which allows the second logout.
    await act(async () => {
      reactiveVars.isLoggedIn(true);
    });
    await s.flush();
    expect(mockLogout).toHaveBeenCalledTimes(2);
  });

  it('does nothing while logged out', async () => {
    // Overrides the value from beforeEach before the hook first renders, so the hook never sees a
    // logged-in state.
    reactiveVars.isLoggedIn(false);
    const s = setup({ meId: '-1' });
    await act(async () => s.hook.result.current());
    await s.flush();
    await s.pollOnce();
    expect(mockLogout).not.toHaveBeenCalled();
  });
});

describe('online friends', () => {
  it('polls every 15 s with the engine version values', async () => {
    // Set before the hook renders, since the request variables come from these values.
    // releaseChannel is sent as channel, and the protocol version goes from the string '42' to the
    // number 42.
    fakeGameEngine.versions = {
      clientVersion: '1.2.3',
      releaseChannel: 'beta',
      networkProtocolVersion: '42',
    };
    const { client, control } = makeClient('http://127.0.0.1:9');
    // A null list from the server must reach callers as an empty array.
    control.answer('OnlineFriends', () => ({ data: { onlineFriends: null } }));
    const hook = renderHook(() => useOnlineFriends(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(hook.result.current.friends).toEqual([]);
    // A function and not a stored value, because sentOf() returns a new filtered array that would
    // not grow with later polls.
    const asked = () => control.sentOf('OnlineFriends');
    expect(asked()).toHaveLength(1);
    expect(asked()[0]?.variables).toEqual({
      request: { clientVersion: '1.2.3', channel: 'beta', clientNetworkProtocolVersion: 42 },
    });
    await act(async () => {
      jest.advanceTimersByTime(ONLINE_FRIENDS_POLL_MS);
      await Promise.resolve();
    });
    expect(asked()).toHaveLength(2);
  });
});
