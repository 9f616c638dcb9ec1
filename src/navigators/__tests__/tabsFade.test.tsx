import { act } from '@testing-library/react-native';

import { fadeIn, noTransition } from '@/navigators/transitions';

import { renderTree } from './harness';
import { resetSession, session } from './session';

jest.mock('@/hooks/user/currentUser', () => {
  const { useSession } = jest.requireActual('./session');
  return {
    useIsLoggedIn: () => useSession().isLoggedIn,
    useIsRegistered: () => useSession().isRegistered,
    useLoginStateKnown: () => useSession().loginStateKnown,
    useCurrentUserId: () => undefined,
    // The splash still waits for the real id request, as the app's does.
    useCurrentUserIdLoading: jest.requireActual('@/hooks/user/currentUser').useCurrentUserIdLoading,
  };
});
// The app-wide routines need the whole API; these tests are about the tab transition only.
jest.mock('@/navigators/RootStack/routines', () => ({
  rootRoutines: {
    useLootDialog: () => undefined,
    useGwen: () => undefined,
    useDailyChallenges: () => undefined,
  },
}));
jest.mock('@/context/push-notifications', () => ({ usePushNotifications: () => () => undefined }));
jest.mock('@/components/BottomTabBar', () => ({ BottomTabBar: () => null }));
jest.mock('@/navigators/transitions', () => {
  const actual = jest.requireActual('@/navigators/transitions');
  return { ...actual, fadeIn: jest.fn(actual.fadeIn), noTransition: jest.fn(actual.noTransition) };
});

const fade = fadeIn as jest.Mock;
const none = noTransition as jest.Mock;

beforeEach(() => resetSession());

describe('the tabs after a login', () => {
  it('fade in on the draw that shows them, then settle without a transition', async () => {
    const tree = await renderTree();
    expect(none).not.toHaveBeenCalled();
    fade.mockClear();

    await act(async () => {
      session.isLoggedIn = true;
    });
    await tree.redraw();
    // The tabs' card is drawn with the fade first; once the flag has caught up, without one.
    expect(fade).toHaveBeenCalled();
    expect(none).toHaveBeenCalled();
    expect(fade.mock.invocationCallOrder[0]).toBeLessThan(none.mock.invocationCallOrder[0]);
    expect(Math.max(...none.mock.invocationCallOrder)).toBeGreaterThan(
      Math.max(...fade.mock.invocationCallOrder),
    );
  });
});
