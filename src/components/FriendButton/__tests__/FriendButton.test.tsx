/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserQuery } from '@/api/generated';
import { navigation } from '@/navigators/navigation';
import { fakeAnalyticsSdk } from '@/test/fakes';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import { renderRelation } from '../../RelationButton/__tests__/relationHarness';
import { FriendButton } from '../FriendButton';
import { friendButtonState } from '../friendButtonState';

// Tests the pure rules without rendering. Row six traces their order: a friend with a received
// request fails the first rule, which needs `isFriends` false, and then meets the second because
// pending is shown. With pending hidden, row seven falls through to "Friends".
describe('friendButtonState', () => {
  it.each([
    // friends, sent, received, showPending → label, background, text
    [false, false, false, true, 'Add friend', 'green', 'white'],
    [false, true, false, true, 'Pending', 'almostBlack', 'medium'],
    [false, false, true, true, 'Accept', 'green', 'white'],
    [false, false, true, false, 'Accept', 'green', 'white'],
    [true, false, false, true, 'Friends', 'veryDark', 'white'],
    // Mixed flags only the server can send: the first rule that holds wins.
    [true, false, true, true, 'Pending', 'almostBlack', 'medium'],
    [true, false, true, false, 'Friends', 'veryDark', 'white'],
    [false, true, true, true, 'Accept', 'green', 'white'],
    [true, true, false, false, 'Pending', 'almostBlack', 'medium'],
  ])(
    'friends %s, sent %s, received %s, pending shown %s → %s',
    (isFriends, sent, received, showIsPendingStatus, label, backgroundColor, textColor) => {
      expect(
        friendButtonState({
          isFriends,
          haveISentFriendRequest: sent,
          haveIReceivedFriendRequest: received,
          showIsPendingStatus,
        }),
      ).toEqual({ label, backgroundColor, textColor });
    },
  );
});

// Seeded people: alice (2) is friends with bob (3); carol (4) asked her; she asked dave (5);
// creator13 (23) is a stranger.
const ALICE = '2';
const BOB = '3';
const CAROL = '4';
const DAVE = '5';
const STRANGER = '23';

/** Hands the button the cached relation flags, as every caller does. */
function CachedFriendButton({ id }: { id: string }) {
  // The query takes a numeric id, while the seeded ids are strings. Since the hook watches the
  // cache, a mutation that rewrites the flags redraws the button with a new label.
  const user = useUserQuery({ variables: { id: Number(id) } }).data?.user;
  if (!user) return <Text>loading</Text>;
  return (
    <FriendButton
      userId={user.id}
      username={user.username}
      isFriends={user.isFriends}
      haveISentFriendRequest={user.haveISentFriendRequest}
      haveIReceivedFriendRequest={user.haveIReceivedFriendRequest}
      createdAt={user.createdAt}
      pictureUrl={user.pictureUrl}
      isVerified={user.isVerified}
      isEmployee={user.isEmployee}
    />
  );
}

/**
 * Each describe block starts its own world in beforeEach, and the shared afterEach stops it, so
 * requests and friendships changed by one test do not reach the next.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Filters the names of sent operations down to those that change a friendship or a request; reads
 * such as the user query drop out.
 */
const friendRequestWrites = () =>
  world.control.sentNames().filter((name) => /FriendRequest|RemoveFriend/.test(name));

/**
 * Waiting for the label also waits out the "loading" text, so a press that follows finds the
 * button with its flags in place. The 5000 ms leave room for the first query.
 */
async function showButton(id: string, label: string, registered = true) {
  await renderRelation(world.client, <CachedFriendButton id={id} />, { registered });
  await screen.findByText(label, {}, { timeout: 5000 });
}

describe('FriendButton as a registered user', () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  it('withdraws a sent request and sends it again, the label following the cache', async () => {
    // Looks in the server's own data, and in one direction only: alice must be the sender and dave
    // the receiver.
    const asked = () =>
      world.devenv.world.friendRequests.some((r) => r.fromId === ALICE && r.toId === DAVE);
    await showButton(DAVE, 'Pending');
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    await screen.findByText('Add friend');
    // The button holds the id as a string, but the mutation must carry a number: '5' goes out as
    // 5.
    expect(world.control.lastSent('CancelFriendRequest')).toEqual({ userId: Number(DAVE) });
    // The label and the server's list need not change at the same moment, so the list is polled.
    await waitFor(() => expect(asked()).toBe(false));

    // The same element now has another action, because the press is chosen by the current label.
    // This second press must send a request, not cancel again.
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    await screen.findByText('Pending');
    expect(world.control.lastSent('SendFriendRequest')).toEqual({ userId: Number(DAVE) });
    await waitFor(() => expect(asked()).toBe(true));
  });

  it('a refused request shows "Add friend" again', async () => {
    await showButton(STRANGER, 'Add friend');
    // Makes the next send fail with a GraphQL error; the cast gets the bare error answer past the
    // expected type.
    world.control.replaceNext('SendFriendRequest', { errors: [{ message: 'refused' }] as never });
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    // "Add friend" was on screen before the press as well. Waiting for the send first makes sure
    // the last lookup happens after a request really went out.
    await waitFor(() => expect(world.control.sentOf('SendFriendRequest')).toHaveLength(1));
    await screen.findByText('Add friend');
  });

  it('accepts a received request and shows "Friends"', async () => {
    await showButton(CAROL, 'Accept');
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    await screen.findByText('Friends');
    expect(world.control.lastSent('AcceptFriendRequest')).toEqual({ userId: Number(CAROL) });
    // A friendship has no direction, so the pair counts with alice on either side.
    const befriended = () =>
      world.devenv.world.friendships.some(
        (f) => (f.a === ALICE && f.b === CAROL) || (f.a === CAROL && f.b === ALICE),
      );
    await waitFor(() => expect(befriended()).toBe(true));
    // The answer keeps the prediction: still friends once the server has spoken.
    await act(async () => {
      // A real pause inside act, so that cache updates arriving within 100 ms are drawn before the
      // label is read again.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByText('Friends')).toBeTruthy();
  });

  it('for a friend opens the removal drawer and sends nothing itself', async () => {
    // The spy still calls through; it records the navigation that the drawer context ends in.
    const navigate = jest.spyOn(navigation, 'navigate');
    await showButton(BOB, 'Friends');
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    expect(navigate).toHaveBeenCalledWith('DrawerStack', {
      screen: 'DeleteFriendDrawer',
      params: { userId: BOB, username: 'bob' },
    });
    // Opening the drawer must not remove the friend already; no friendship write may have left at
    // this point.
    expect(friendRequestWrites()).toEqual([]);
  });
});

describe('FriendButton as a guest', () => {
  beforeEach(async () => {
    // The signed-in account is a guest, and the tests below also render with `registered` false,
    // so the button takes its sign-up branch.
    world = await startHookWorld('Guest_4821');
  });

  it('without the right leads to sign-up and sends nothing', async () => {
    const navigate = jest.spyOn(navigation, 'navigate');
    // Emptied in place, so the exact event list expected below starts from nothing.
    fakeAnalyticsSdk.events.length = 0;
    await showButton(DAVE, 'Add friend', false);
    fireEvent.press(screen.getByTestId('friendButtonWrapper'));
    // The type tells the sign-up screen which action brought the guest there.
    expect(navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen', params: { type: 'addFriend' } },
    });
    // The outer list is exact, so one press logs one interaction; objectContaining allows further
    // parameters inside it.
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'userInteract').map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ page_id: 'SignUpScreen', name: 'add_friend', type: 'button' }),
    ]);
    expect(friendRequestWrites()).toEqual([]);
  });
});
