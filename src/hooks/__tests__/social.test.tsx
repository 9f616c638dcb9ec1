/** @jest-environment ./src/test/peer-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import {
  BlockedUsersDocument,
  useBlockedUsersQuery,
  useUserQuery,
  type BlockedUsersQuery,
} from '@/api/generated';
import { useBlockUserActions, useFollow, useFriendActions } from '@/hooks/social/actions';
import {
  useFollowersByUser,
  useFriendRequests,
  useFriendsByUser,
  useUserTotalFollowing,
  useUserTotalFriends,
} from '@/hooks/social/lists';

import { newUser } from '../../../devenv/world';
import {
  eventually,
  renderWithClient,
  startHookWorld,
  type HookWorld,
  stopHookWorld,
} from './harness';

// Seeded people: alice (2) is logged in; carol (4) and creator21 (31) asked her for friendship;
// dave (5) is a stranger; she has 8 friends and blocks erin (6).
const ALICE = '2';
const CAROL = '4';
const DAVE = '5';

let world: HookWorld;

beforeEach(async () => {
  world = await startHookWorld('alice');
});

afterEach(() => stopHookWorld(world));

describe('following', () => {
  // The flag goes to `follow` as `updateCache`, and `delta` is the change in the count it should
  // cause. The `isFollowing` mark on the profile changes in both rows.
  it.each([
    ['counting the follow', true, 1],
    ['leaving the count alone', false, 0],
  ])('shows the follow before the server answers, %s', async (_name, updateCache, delta) => {
    // One component holds the action and both views it edits, so a change made by `follow` can be
    // seen in the count and the profile together.
    const hook = renderWithClient(world.client, () => ({
      ...useFollow(),
      total: useUserTotalFollowing(ALICE),
      dave: useUserQuery({ variables: { id: Number(DAVE) } }).data?.user,
    }));
    const before = await eventually(() =>
      hook.result.current.dave ? hook.result.current.total : undefined,
    );
    expect(hook.result.current.dave?.isFollowing).toBe(false);

    world.control.hold('Follow');
    // Starts as a settled promise so that the variable has a value outside the `act` callback,
    // where it is assigned.
    let answered: Promise<unknown> = Promise.resolve();
    // The promise is kept but not awaited. Its answer is held, so awaiting it at this point would
    // block before the early state could be checked.
    act(() => {
      answered = hook.result.current.follow(DAVE, 'dave', undefined, updateCache);
    });
    await waitFor(() => expect(hook.result.current.dave?.isFollowing).toBe(true));
    expect(hook.result.current.total).toBe(before + delta);
    // Proves that the checks above saw the state before the answer: the request has been sent and
    // is still waiting.
    expect(world.control.held.map((h) => h.operation.operationName)).toEqual(['Follow']);

    // Release and wait share one `act`, so the updates caused by the answer are applied before the
    // next checks.
    await act(async () => {
      world.control.releaseAll();
      await answered;
    });
    expect(hook.result.current.dave?.isFollowing).toBe(true);
    // The real answer must not add to the early change. With a delta of 1 the count stays at one
    // above the start and does not become two above.
    expect(hook.result.current.total).toBe(before + delta);
    // The server stores the follow in both rows, as the flag concerns the local count alone.
    expect(
      world.devenv.world.follows.some((f) => f.followerId === ALICE && f.followedId === DAVE),
    ).toBe(true);
  });

  it('asks for the following count only once the user id is known', async () => {
    let id: string | undefined;
    const hook = renderWithClient(world.client, () => useUserTotalFollowing(id));
    // A request that should not go out cannot be awaited, so the test allows 50 ms in which a
    // wrong one would show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(hook.result.current).toBe(0);
    expect(world.control.sentOf('TotalFollowing')).toEqual([]);
    id = ALICE;
    // The hook's callback reads `id` from the enclosing scope, so a rerender is enough to hand it
    // the new value.
    hook.rerender({});
    // The hook returns 0 while the count is unknown. `||` turns that into undefined, which keeps
    // the wait going until a real count arrives.
    await eventually(() => hook.result.current || undefined);
    // Exactly one request, with the id converted to a number, although the hook takes it as a
    // string.
    expect(world.control.sentOf('TotalFollowing').map((op) => op.variables)).toEqual([
      { userId: Number(ALICE) },
    ]);
  });

  it('unfollowing always lowers the count by one', async () => {
    const hook = renderWithClient(world.client, () => ({
      ...useFollow(),
      total: useUserTotalFollowing(ALICE),
    }));
    const before = await eventually(() => hook.result.current.total || undefined);
    await act(async () => {
      await hook.result.current.unfollow('3', 'bob');
    });
    expect(hook.result.current.total).toBe(before - 1);
  });
});

/**
 * Puts the friend actions beside the three views they must keep in step: the open requests, the
 * friends list and the friend total.
 */
function useFriendScreen() {
  return {
    ...useFriendActions(),
    requests: useFriendRequests().friendRequests,
    friends: useFriendsByUser(ALICE).friends,
    total: useUserTotalFriends(ALICE),
  };
}

/**
 * Returns once all three views have data. A total of 0 counts as not loaded, so the `before`
 * values taken by the tests are real counts, and the actions find filled lists to edit.
 */
async function renderFriendScreen() {
  const hook = renderWithClient(world.client, useFriendScreen);
  await eventually(() =>
    hook.result.current.friends && hook.result.current.requests.length && hook.result.current.total
      ? true
      : undefined,
  );
  return hook;
}

/**
 * Accepts undefined as well, giving an empty list, so it can be used before the friends have
 * loaded.
 */
const friendIds = (friends: { user?: { id?: string | null } | null }[] | undefined) =>
  (friends ?? []).map((f) => f.user?.id);

describe('friend requests', () => {
  it('accepting shows the new friend first, drops the request and counts one, before and after the answer', async () => {
    const hook = await renderFriendScreen();
    const before = hook.result.current.total;
    expect(hook.result.current.requests.map((r) => r.id)).toContain(CAROL);
    expect(friendIds(hook.result.current.friends)).not.toContain(CAROL);

    // With the answer held, the next three checks can be met by the early update alone.
    world.control.hold('AcceptFriendRequest');
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = hook.result.current.acceptFriendRequest(CAROL, 'carol', null, null, false, false);
    });
    // Position matters, not just presence: the new friend goes to the front of the list.
    await waitFor(() => expect(friendIds(hook.result.current.friends)[0]).toBe(CAROL));
    expect(hook.result.current.requests.map((r) => r.id)).not.toContain(CAROL);
    expect(hook.result.current.total).toBe(before + 1);

    await act(async () => {
      world.control.releaseAll();
      await settled;
    });
    const ids = friendIds(hook.result.current.friends);
    expect(ids[0]).toBe(CAROL);
    // The server's answer must take the place of the early entry. If it were added as a second
    // one, Carol would be listed twice.
    expect(ids.filter((id) => id === CAROL)).toHaveLength(1);
    expect(hook.result.current.requests.map((r) => r.id)).not.toContain(CAROL);
    // Counted once in total: with the eight seeded friends it is 9 before the answer and still 9
    // after it.
    expect(hook.result.current.total).toBe(before + 1);
  });

  // GraphQL allows errors beside data. The second answer carries a complete user with `isFriends:
  // true`, so code that looked at the data alone would take it for a success.
  it.each([
    [
      'errors and no data',
      { data: { acceptFriendRequest: null }, errors: [{ message: 'Not allowed' }] },
    ],
    [
      'errors beside partial data',
      {
        data: {
          acceptFriendRequest: {
            __typename: 'UserFriend',
            user: {
              __typename: 'User',
              id: CAROL,
              isFriends: true,
              haveISentFriendRequest: false,
              haveIReceivedFriendRequest: false,
            },
          },
        },
        errors: [{ message: 'Friendship could not be stored' }],
      },
    ],
  ])('an accept answered with %s shows no success and refetches', async (_name, answer) => {
    const hook = await renderFriendScreen();
    const before = hook.result.current.total;
    world.control.replaceNext('AcceptFriendRequest', answer as never);

    await act(async () => {
      await hook.result.current.acceptFriendRequest(CAROL, 'carol');
    });
    // The early update had removed the request from view, so it has to come back once the accept
    // has failed.
    await waitFor(() => expect(hook.result.current.requests.map((r) => r.id)).toContain(CAROL));
    expect(hook.result.current.total).toBe(before);
    expect(friendIds(hook.result.current.friends)[0]).not.toBe(CAROL);
    // The first `FriendRequests` came from rendering the screen. A second one shows that the list
    // was asked for again and not just restored locally.
    expect(world.control.sentNames().filter((n) => n === 'FriendRequests').length).toBeGreaterThan(
      1,
    );
  });

  it('declining drops the request and changes no count', async () => {
    const hook = await renderFriendScreen();
    const before = hook.result.current.total;
    await act(async () => {
      await hook.result.current.declineFriendRequest({ id: CAROL });
    });
    expect(hook.result.current.requests.map((r) => r.id)).not.toContain(CAROL);
    // Carol was not yet a friend, so declining her leaves the friend total untouched.
    expect(hook.result.current.total).toBe(before);
    expect(world.devenv.world.friendRequests.some((r) => r.fromId === CAROL)).toBe(false);
  });

  it('a decline answered with errors refetches and keeps the request', async () => {
    const hook = await renderFriendScreen();
    // The answer has null data plus an error, so the decline fails without the promise below
    // having to reject.
    world.control.replaceNext('DeclineFriendRequest', {
      data: { declineFriendRequest: null },
      errors: [{ message: 'Nope' } as never],
    });
    await act(async () => {
      await hook.result.current.declineFriendRequest({ id: CAROL });
    });
    await waitFor(() => expect(hook.result.current.requests.map((r) => r.id)).toContain(CAROL));
  });

  it('removing a friend drops them from the list and lowers the count', async () => {
    const hook = await renderFriendScreen();
    const before = hook.result.current.total;
    // A precondition: if user 3 were not a friend at the start, the later absence check would pass
    // without any removal.
    expect(friendIds(hook.result.current.friends)).toContain('3');
    // Not awaited, so the wait below follows the list itself and not the action's promise.
    act(() => {
      void hook.result.current.removeFriend('3');
    });
    await waitFor(() => expect(friendIds(hook.result.current.friends)).not.toContain('3'));
    expect(hook.result.current.total).toBe(before - 1);
  });
});

describe('blocking', () => {
  // While a block is unanswered, its row carries the placeholder id `-1`. The test follows that
  // row through two blocks, because a placeholder left in the cache would be a record that both
  // rows could share.
  it('two blocks in a row list two different users, leave no placeholder, and unblock the right one', async () => {
    const hook = renderWithClient(world.client, () => ({
      ...useBlockUserActions(),
      blocked: useBlockedUsersQuery().data?.me?.blockedUsers,
    }));
    await eventually(() => hook.result.current.blocked);
    // A function and not a value, so a call reads the latest render.
    const blockedIds = () => (hook.result.current.blocked ?? []).map((b) => b?.user2?.id);

    world.control.hold('blockUser');
    act(() => {
      hook.result.current.blockUser({ id: CAROL, username: 'carol', pictureUrl: null });
    });
    await waitFor(() => expect(blockedIds()).toContain(CAROL));
    // The row appears before the server has given it an id, so it is found by the blocked user and
    // not by its own id.
    expect(hook.result.current.blocked?.find((b) => b?.user2?.id === CAROL)?.id).toBe('-1');
    await act(async () => world.control.releaseAll());
    // Waits for the placeholder to give way to the server's id before the second block starts.
    await waitFor(() =>
      expect(hook.result.current.blocked?.find((b) => b?.user2?.id === CAROL)?.id).not.toBe('-1'),
    );

    act(() => {
      hook.result.current.blockUser({ id: DAVE, username: 'dave', pictureUrl: null });
    });
    await waitFor(() =>
      expect(hook.result.current.blocked?.find((b) => b?.user2?.id === DAVE)?.id).not.toBe('-1'),
    );
    const rows = hook.result.current.blocked ?? [];
    // The user ids and the row ids are checked separately. Two rows pointing at one cache record
    // would repeat both, while a clash in row ids alone would show in the second check.
    expect(new Set(rows.map((b) => b?.user2?.id)).size).toBe(rows.length);
    expect(new Set(rows.map((b) => b?.id)).size).toBe(rows.length);
    // Searches the lasting cache without optimistic layers. `BlockedUser:-1` is the key a
    // placeholder would get if it were written there.
    expect(JSON.stringify(world.client.cache.extract(false))).not.toContain('BlockedUser:-1');
    // Reads the query back from the cache instead of the hook, so the new rows must be stored with
    // all the fields the query selects. `arrayContaining` leaves room for users who were blocked
    // from the start.
    const cached = world.client.cache.readQuery<BlockedUsersQuery>({ query: BlockedUsersDocument });
    expect(cached?.me?.blockedUsers?.map((b) => b?.user2?.username)).toEqual(
      expect.arrayContaining(['carol', 'dave']),
    );

    await act(async () => {
      // Unblocking names the user, not the row, so the right row has to be found from Carol's id.
      hook.result.current.unblockUser({ id: CAROL });
    });
    await waitFor(() => expect(blockedIds()).not.toContain(CAROL));
    expect(blockedIds()).toContain(DAVE);
    // The list may change before the server has acted, so the server's own state needs a wait of
    // its own.
    await waitFor(() =>
      expect(world.devenv.world.blocks.some((b) => b.user2Id === CAROL)).toBe(false),
    );
  });

  it('blocking without a chat client sends the request and tells when the server confirmed it', async () => {
    const hook = renderWithClient(world.client, () => useBlockUserActions());
    // Holds the promise from `blockUser` so the test can first see the request go out and then
    // check the outcome.
    let handed: Promise<boolean> | undefined;
    act(() => {
      handed = hook.result.current.blockUser({ id: DAVE, username: 'dave' });
    });
    await waitFor(() => expect(world.control.sentNames()).toContain('blockUser'));
    // The mutation's own state settles with the answer.
    await act(async () => {
      await expect(handed).resolves.toBe(true);
    });
  });

  // A refusal comes in two forms: an error in the answer, or a plain `false` as the data. Both
  // make the promise resolve to `false` instead of rejecting, so a caller has to look at the
  // value.
  it('a refused block or unblock resolves false', async () => {
    const hook = renderWithClient(world.client, () => useBlockUserActions());
    world.control.replaceNext('blockUser', { errors: [{ message: 'refused' } as never] });
    world.control.replaceNext('unblockUser', { data: { unblockUser: false } });
    let blocked: Promise<boolean> | undefined;
    let unblocked: Promise<boolean> | undefined;
    act(() => {
      blocked = hook.result.current.blockUser({ id: DAVE, username: 'dave' });
      unblocked = hook.result.current.unblockUser({ id: DAVE, username: 'dave' });
    });
    await act(async () => {
      await expect(blocked).resolves.toBe(false);
      await expect(unblocked).resolves.toBe(false);
    });
  });
});

describe('followers list', () => {
  it('pages by 40, one page per fetch-more, and stops after the last page', async () => {
    // At least three pages, the last one short.
    const followersOf = () =>
      world.devenv.world.follows.filter((f) => f.followedId === ALICE).length;
    // Tops the list up to at least 95 and adds one more when the starting count is a multiple of
    // 40, so the last page is short. From 60 followers, 35 are added and the pages hold 40, 40 and
    // 15. From 120, one is added, which leaves a last page of 1.
    const topUp = Math.max(0, 95 - followersOf()) + (followersOf() % 40 === 0 ? 1 : 0);
    for (let n = 0; n < topUp; n += 1) {
      const id = String(9000 + n);
      newUser(world.devenv.world, { id, username: `topUpFan${n}` });
      // The follow times lie one second apart, going back as `n` grows, so no two added followers
      // tie when sorted by time.
      world.devenv.world.follows.push({
        followerId: id,
        followedId: ALICE,
        since: new Date(Date.UTC(2020, 0, 1) - n * 1000).toISOString(),
      });
    }
    const hook = renderWithClient(world.client, () => useFollowersByUser(ALICE));
    // Undefined means not loaded yet, which a screen can tell apart from an empty list.
    expect(hook.result.current.followers).toBeUndefined();
    expect(hook.result.current.testID).toBe('useFollowersByUser');
    await waitFor(() => expect(hook.result.current.followers).toHaveLength(40));

    const total = followersOf();
    const sizes: number[] = [];
    // Builds the list length expected after each fetch-more. For 95 followers, size 80 gives 80
    // and size 120 is cut to 95. The loop ends before 160, so `sizes` is [80, 95].
    for (let size = 80; size < total + 40; size += 40) sizes.push(Math.min(size, total));
    expect(sizes.length).toBeGreaterThanOrEqual(2);
    for (const expected of sizes) {
      act(() => hook.result.current.fetchMorefollowers());
      // Waits for the page to arrive before asking for the next one, so a call accounts for a
      // single page.
      await waitFor(() => expect(hook.result.current.followers).toHaveLength(expected));
    }
    expect(hook.result.current.pageInfo?.hasNextPage).toBe(false);
    // Taken after the last page, so any further request would raise the number.
    const sent = world.control.sentNames().length;
    act(() => hook.result.current.fetchMorefollowers());
    expect(world.control.sentNames()).toHaveLength(sent);
    const ids = (hook.result.current.followers ?? []).map((f) => f.user?.id);
    // As many different ids as there are followers: the pages neither overlap nor leave anyone
    // out.
    expect(new Set(ids).size).toBe(total);
  });
});
