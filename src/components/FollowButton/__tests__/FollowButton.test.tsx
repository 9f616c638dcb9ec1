/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { navigation } from '@/navigators/navigation';
import { fakeAnalyticsSdk } from '@/test/fakes';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import {
  followingCount,
  loadedFollowingCount,
  renderRelation,
  setGuestRight,
} from '../../RelationButton/__tests__/relationHarness';
import { FOLLOWERS_TAB_BUTTON_KEY, SocialButtons } from '../../SocialButtons';
import { FollowButton, UNFOLLOW_WINDOW_MS } from '../FollowButton';

// Seeded people: alice (2) follows bob (3); carol (4) follows nobody; dave (5) is a stranger.
const ALICE = '2';
const BOB = '3';
const CAROL = '4';
const DAVE = '5';

/**
 * Set anew by the beforeEach of each group. The helpers below read it when called, so they work
 * only inside a test, after that setup has finished.
 */
let world: HookWorld;

// Real timers come back first, so a test that stopped halfway under the fake clock does not leave
// it running for the teardown or the next test.
afterEach(async () => {
  jest.useRealTimers();
  await stopHookWorld(world);
});

/**
 * Looks in the world's own follow records and not in the client cache, so a true answer does not
 * come from an optimistic change on the screen.
 */
const follows = (followerId: string, followedId: string) =>
  world.devenv.world.follows.some(
    (f) => f.followerId === followerId && f.followedId === followedId,
  );

const sentCount = (name: string) => world.control.sentOf(name).length;

// The fake clock also follows real time, so a loaded machine may add a little to each step.
const SLACK = 500;

/** Moves fake time on and lets the answers that it released come in. */
async function passTime(ms: number) {
  // The async form of act also flushes promise callbacks and state updates set off by the timers,
  // which a plain advance would leave for later.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('FollowButton as a registered user', () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  // Dave's button is drawn beside alice's own so that the single match proves one was left out; an
  // empty screen would also pass a test for absence.
  it('draws nothing for the viewer themself', async () => {
    await renderRelation(
      world.client,
      <>
        <FollowButton userId={ALICE} username="alice" isFollowing={false} />
        <FollowButton userId={DAVE} username="dave" isFollowing={false} />
      </>,
    );
    expect(screen.getAllByTestId('follow-button')).toHaveLength(1);
  });

  it('a second tap inside the window takes the unfollow back and sends nothing', async () => {
    await renderRelation(world.client, <FollowButton userId={BOB} username="bob" isFollowing />);
    const before = await loadedFollowingCount();
    // The switch comes after the count has loaded, so the first requests run on real time and only
    // the unfollow window is under the test's control.
    jest.useFakeTimers({ advanceTimers: true });

    fireEvent.press(screen.getByTestId('unfollow-button'));
    expect(screen.getByText('Follow')).toBeTruthy();
    await waitFor(() => expect(followingCount()).toBe(before - 1));

    // Stops at 2900 ms of the 3000 ms window, late enough to matter and still in time to take the
    // unfollow back.
    await passTime(UNFOLLOW_WINDOW_MS - 100);
    // The test id follows the isFollowing prop, which has not changed, so the button is still
    // found as unfollow-button although it reads "Follow".
    fireEvent.press(screen.getByTestId('unfollow-button'));
    expect(screen.getByText('Following')).toBeTruthy();
    await waitFor(() => expect(followingCount()).toBe(before));

    // Another 6000 ms goes well past the end of the first window, so a timer left running would
    // have sent its request by now.
    await passTime(UNFOLLOW_WINDOW_MS * 2);
    expect(sentCount('Unfollow')).toBe(0);
    expect(follows(ALICE, BOB)).toBe(true);
    expect(followingCount()).toBe(before);
  });

  it('an unfollow goes out once the window ends and the count ends one lower', async () => {
    await renderRelation(world.client, <FollowButton userId={BOB} username="bob" isFollowing />);
    const before = await loadedFollowingCount();
    jest.useFakeTimers({ advanceTimers: true });

    fireEvent.press(screen.getByTestId('unfollow-button'));
    // Moves to 2500 ms, where the count is already lowered but the request has to be still
    // waiting.
    await passTime(UNFOLLOW_WINDOW_MS - SLACK);
    expect(sentCount('Unfollow')).toBe(0);
    expect(followingCount()).toBe(before - 1);

    // The remaining 500 ms completes the 3000 ms window and fires the timer.
    await passTime(SLACK);
    expect(sentCount('Unfollow')).toBe(1);
    expect(world.control.lastSent('Unfollow')).toEqual({ userId: Number(BOB) });
    // The answer is awaited on real time again; from here on no step depends on the window.
    jest.useRealTimers();
    await waitFor(() => expect(follows(ALICE, BOB)).toBe(false));
    // One lower and not two: the button gives its provisional lowering back as the timer fires,
    // and the unfollow's own lowering replaces it.
    expect(followingCount()).toBe(before - 1);
  });

  it('a third quick tap starts a fresh window and one unfollow follows it', async () => {
    await renderRelation(world.client, <FollowButton userId={BOB} username="bob" isFollowing />);
    const before = await loadedFollowingCount();
    jest.useFakeTimers({ advanceTimers: true });

    // Taps land at 0, 1000 and 2000 ms: the first opens a window, the second cancels it, the third
    // opens another that ends at 5000 ms. The loop itself ends at 3000 ms.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('unfollow-button'));
      await passTime(1000);
    }
    // The first window would have ended by now; the third tap's has not.
    await passTime(UNFOLLOW_WINDOW_MS - 1000 - SLACK);
    expect(sentCount('Unfollow')).toBe(0);
    await passTime(SLACK);
    expect(sentCount('Unfollow')).toBe(1);
    jest.useRealTimers();
    await waitFor(() => expect(follows(ALICE, BOB)).toBe(false));
    expect(followingCount()).toBe(before - 1);
  });

  it('leaving the screen inside the window still sends the unfollow', async () => {
    const view = await renderRelation(
      world.client,
      <FollowButton userId={BOB} username="bob" isFollowing />,
    );
    await loadedFollowingCount();
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId('unfollow-button'));
    // Unmounting does not clear the timer, so the callback still runs and sends the request with
    // no button on the screen.
    view.unmount();
    await passTime(UNFOLLOW_WINDOW_MS);
    jest.useRealTimers();
    await waitFor(() => expect(follows(ALICE, BOB)).toBe(false));
  });

  it('an unfollow made elsewhere inside the window ends it and gives the count back', async () => {
    const view = await renderRelation(
      world.client,
      <FollowButton userId={BOB} username="bob" isFollowing />,
    );
    const before = await loadedFollowingCount();
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId('unfollow-button'));
    await waitFor(() => expect(followingCount()).toBe(before - 1));
    // The other road lowers the count itself; this button only takes back its own lowering.
    view.rerender(<FollowButton userId={BOB} username="bob" isFollowing={false} />);
    // The rerender cleared the timer, so waiting out twice the window must not produce an
    // unfollow.
    await passTime(UNFOLLOW_WINDOW_MS * 2);
    expect(sentCount('Unfollow')).toBe(0);
    expect(screen.getByText('Follow')).toBeTruthy();
    // Here only the prop changes and nothing else lowers the count, so returning the button's own
    // lowering brings it back to the starting number.
    expect(followingCount()).toBe(before);
  });

  // The last column is the expected change of the viewer's following count: 1 with updateCache on,
  // 0 with it off.
  it.each([
    ['counts the follow', true, 1],
    ['leaves the count alone when told to', false, 0],
  ])('a follow %s and hands the user on', async (_name, updateCache, delta) => {
    const afterFollow = jest.fn();
    const view = await renderRelation(
      world.client,
      <FollowButton
        userId={DAVE}
        username="dave"
        isFollowing={false}
        updateCache={updateCache}
        handleAfterFollow={afterFollow}
      />,
    );
    const before = await loadedFollowingCount();
    fireEvent.press(screen.getByTestId('follow-button'));
    // Asserted straight after the press with no waiting, because the callback runs in the press
    // handler and not on the answer.
    expect(afterFollow).toHaveBeenCalledWith(DAVE);
    await waitFor(() => expect(follows(ALICE, DAVE)).toBe(true));
    expect(world.control.lastSent('Follow')).toEqual({ userId: Number(DAVE) });
    expect(followingCount()).toBe(before + delta);
    view.unmount();
  });

  // handleClick is looked at before anything else in the press handler, so no window opens, the
  // label stays and the count does not move, even after 6000 ms.
  it("a caller's own press replaces every request", async () => {
    const handleClick = jest.fn();
    await renderRelation(
      world.client,
      <FollowButton userId={BOB} username="bob" isFollowing handleClick={handleClick} />,
    );
    const before = await loadedFollowingCount();
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId('unfollow-button'));
    await passTime(UNFOLLOW_WINDOW_MS * 2);
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(sentCount('Unfollow')).toBe(0);
    expect(followingCount()).toBe(before);
  });
});

describe("the followed user's follower count on a profile", () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  const followersOf = (userId: string) =>
    world.devenv.world.follows.filter((f) => f.followedId === userId).length;
  // The tab button holds a label as well as a number; the digits-only pattern picks out the
  // number, and Number makes it comparable with the record count.
  const shownFollowers = () =>
    Number(within(screen.getByTestId(FOLLOWERS_TAB_BUTTON_KEY)).getByText(/^\d+$/).props.children);
  // An answer carrying GraphQL errors makes the mutation fail, which is what the refused cases
  // need.
  const refused = { errors: [new GraphQLError('refused')] };

  /** The profile's counters and follow button for one user, once the counters have answered. */
  async function showProfileOf(userId: string, username: string, isFollowing: boolean) {
    // Taken from the records before rendering, so it does not depend on what the screen shows.
    const before = followersOf(userId);
    await renderRelation(
      world.client,
      <>
        <FollowButton userId={userId} username={username} isFollowing={isFollowing} />
        <SocialButtons user={{ id: userId, username }} />
      </>,
    );
    // A zero shows before the answer too: wait for the answer itself.
    await waitFor(
      () => expect(world.client.cache.extract()[`User:${userId}`]?.totalFollowers).toBe(before),
      { timeout: 5000 },
    );
    expect(shownFollowers()).toBe(before);
    return before;
  }

  it.each([
    ['stands', false, 1],
    ['is taken back when the server refuses', true, 0],
  ])('a follow raises it at once, and the raise %s', async (_name, refuse, end) => {
    const before = await showProfileOf(DAVE, 'dave', false);
    // Held until releaseAll, so a raise seen before then cannot come from the server's answer.
    world.control.hold('Follow');
    if (refuse) world.control.replaceNext('Follow', refused);
    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(shownFollowers()).toBe(before + 1));
    act(() => world.control.releaseAll());
    await waitFor(() => expect(sentCount('Follow')).toBe(1));
    // The raise stays at +1 when accepted and falls back to the starting number when refused.
    await waitFor(() => expect(shownFollowers()).toBe(before + end));
    expect(follows(ALICE, DAVE)).toBe(!refuse);
  });

  it.each([
    ['stands', false, -1],
    ['is taken back when the server refuses', true, 0],
  ])('an unfollow lowers it at once, and the lowering %s', async (_name, refuse, end) => {
    const before = await showProfileOf(BOB, 'bob', true);
    jest.useFakeTimers({ advanceTimers: true });
    world.control.hold('Unfollow');
    if (refuse) world.control.replaceNext('Unfollow', refused);
    fireEvent.press(screen.getByTestId('unfollow-button'));
    // At this point no request has gone out; the lowering is the button's provisional one, made as
    // the window opens.
    await waitFor(() => expect(shownFollowers()).toBe(before - 1));
    await passTime(UNFOLLOW_WINDOW_MS);
    expect(sentCount('Unfollow')).toBe(1);
    // Still exactly one lower: the window's change is given back when the timer fires and the held
    // request's optimistic change takes over, so the viewer sees no jump.
    expect(shownFollowers()).toBe(before - 1);
    jest.useRealTimers();
    act(() => world.control.releaseAll());
    await waitFor(() => expect(shownFollowers()).toBe(before + end));
    // A refused unfollow leaves the follow in the records, so the expected value equals the refuse
    // flag itself.
    expect(follows(ALICE, BOB)).toBe(refuse);
  });
});

describe('FollowButton for someone who follows nobody', () => {
  beforeEach(async () => {
    world = await startHookWorld('carol');
  });

  it.each([
    ['gameLanding', 'false'],
    ['profile', 'true'],
  ])('a follow reached from %s leaves recommendations %s', async (previousScreen, shown) => {
    await renderRelation(
      world.client,
      <FollowButton
        userId={DAVE}
        username="dave"
        isFollowing={false}
        previousScreen={previousScreen}
      />,
    );
    // Waits for "true" first, so that a "false" after the press is a real change and not just the
    // state before loading.
    await waitFor(() =>
      expect(screen.getByTestId('probe-recommendations').props.children).toBe('true'),
    );
    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(follows(CAROL, DAVE)).toBe(true));
    // Only the gameLanding value makes the button switch recommendations off; for any other screen
    // name the state stays as it was.
    expect(screen.getByTestId('probe-recommendations').props.children).toBe(shown);
  });
});

describe('FollowButton as a guest', () => {
  beforeEach(async () => {
    world = await startHookWorld('Guest_4821');
  });

  // Both directions are covered because the guest check stands before the choice between follow
  // and unfollow, so a guest without the right does not open a window either.
  it.each([
    ['a follow', false, 'follow-button'],
    ['an unfollow', true, 'unfollow-button'],
  ])('without the right, %s leads to sign-up and sends nothing', async (_name, isFollowing, id) => {
    // The right is withdrawn before rendering, so the permissions the button loads already lack
    // it.
    setGuestRight(world.devenv.world, 'follow', false);
    const navigate = jest.spyOn(navigation, 'navigate');
    // The fake keeps one shared event array; emptying it in place removes events recorded by
    // earlier tests without breaking references to it.
    fakeAnalyticsSdk.events.length = 0;
    await renderRelation(
      world.client,
      <FollowButton userId={DAVE} username="dave" isFollowing={isFollowing} />,
      { registered: false },
    );
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId(id));
    // Runs past the unfollow window, so a request merely delayed by it would be caught by the last
    // check.
    await passTime(UNFOLLOW_WINDOW_MS * 2);

    expect(navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen', params: { type: 'follow' } },
    });
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'userInteract').map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ page_id: 'SignUpScreen', name: 'follow', type: 'button' }),
    ]);
    expect(sentCount('Follow') + sentCount('Unfollow')).toBe(0);
  });
});
