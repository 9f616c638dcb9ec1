/*
 * Checks when the recommendations flag rises and who may lower it, with the user hooks replaced by
 * mocks that read one shared mutable object. `setup` fills that object and renders the hook inside
 * the provider; `change` alters it and renders again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RecommendationsProvider, useShowRecommendations } from '..';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only when
 * the name starts with `mock`. The fields are read inside the hooks, at render time, so later
 * changes are picked up.
 */
const mockUser = { following: 0, registered: false };
jest.mock('@/hooks/user/currentUser', () => ({
  useCurrentUserId: () => '7',
  useIsRegistered: () => mockUser.registered,
}));
jest.mock('@/hooks/social/lists', () => ({
  useUserTotalFollowing: () => mockUser.following,
}));

function setup(following: number, registered: boolean) {
  Object.assign(mockUser, { following, registered });
  const hook = renderHook(() => useShowRecommendations(), { wrapper: RecommendationsProvider });
  const change = (next: Partial<typeof mockUser>) => {
    Object.assign(mockUser, next);
    // Changing a plain object does not notify React, so the new values are seen only after this
    // render.
    hook.rerender({});
  };
  return { show: () => hook.result.current.showRecommendations, hook, change };
}

describe('RecommendationsProvider', () => {
  it('throws outside its provider', () => {
    // React reports the error thrown during render to the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useShowRecommendations())).toThrow(
      'useShowRecommendations() must be used within a RecommendationsProvider',
    );
  });

  it.each`
    following | registered | shown
    ${0}      | ${true}    | ${true}
    ${0}      | ${false}   | ${false}
    ${3}      | ${true}    | ${false}
  `(
    'starts at $shown for following $following, registered $registered',
    ({ following, registered, shown }) => {
      expect(setup(following, registered).show()).toBe(shown);
    },
  );

  it('turns on for a guest who registers while following nobody', () => {
    const { show, change } = setup(0, false);
    change({ registered: true });
    expect(show()).toBe(true);
  });

  it('never clears the flag by itself when the user starts following', () => {
    const { show, change } = setup(0, true);
    change({ following: 1 });
    expect(show()).toBe(true);
  });

  it('after setShowRecommendations(false) turns on again only on a change where the rule holds', () => {
    const { show, hook, change } = setup(0, true);
    act(() => hook.result.current.setShowRecommendations(false));
    hook.rerender({});
    expect(show()).toBe(false);
    // Going from 0 to 2 is a change, but the rule fails, so the flag stays off; going back to 0
    // meets both conditions.
    change({ following: 2 });
    expect(show()).toBe(false);
    change({ following: 0 });
    expect(show()).toBe(true);
  });

  it('lets callers turn it on', () => {
    const { show, hook } = setup(5, true);
    act(() => hook.result.current.setShowRecommendations(true));
    expect(show()).toBe(true);
  });
});
