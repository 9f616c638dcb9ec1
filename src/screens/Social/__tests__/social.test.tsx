/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { FlatList, StyleSheet } from 'react-native';

import { LIST_FAILED_TEXT } from '@/components/EndlessFeed';

import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { TestSafeArea } from '@/test/safeArea';
import { theme } from '@/theme';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import { firstSocialTab, requestsTitle, SocialScreen } from '..';
import { withViewerFirst } from '../viewerFirst';

describe('pure rules', () => {
  // The last row is a name that plain objects inherit. The lookup compares against a list of
  // names, so it falls back like a missing tab.
  it.each([
    ['Followers', 'Followers'],
    ['Friends', 'Friends'],
    [undefined, 'Following'],
    ['constructor', 'Following'],
  ])('tab %p opens first as %p', (tab, first) => {
    expect(firstSocialTab(tab)).toBe(first);
  });

  // Only a count of one takes the singular.
  it.each([
    [1, '1 friend request'],
    [2, '2 friend requests'],
    [3, '3 friend requests'],
  ])('%i requests read "%s"', (count, title) => {
    expect(requestsTitle(count)).toBe(title);
  });

  // The user id is all that withViewerFirst reads, so these entries carry nothing else.
  const entry = (id: string) => ({ user: { id } });
  // In the first case 3 and 4 are kept, both 2s are skipped as the viewer's, and the viewer's
  // entry is put in front: 2, 3, 4. The last case has a viewer but no entries, and the viewer must
  // not be added.
  it.each([
    ['the viewer goes first, once', ['3', '2', '4', '2'], '2', ['2', '3', '4']],
    ['a user listed twice shows once', ['3', '4', '3'], undefined, ['3', '4']],
    ['an empty list stays empty', [], '2', []],
  ])('%s', (_name, ids, viewer, expected) => {
    const out = withViewerFirst(ids.map(entry), viewer ? entry(viewer) : undefined);
    expect(out.map((e) => e.user.id)).toEqual(expected);
  });
});

// Seeded people: alice (2) has 8 friends, 5 followings, 115 followers and requests from carol (4)
// and creator21 (31); bob (3) follows her and is her friend; dave (5) has no lists at all.
const Stack = createStackNavigator<ParamListBase>();
let world: HookWorld | undefined;

/**
 * Needs a started world, because the client is read from it at render time. The params go in as
 * the route's initial params, the way SocialScreen receives them in the app.
 */
function showSocial(params: object) {
  return render(
    <TestSafeArea>
      <RelationTree client={world!.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SocialScreen" component={SocialScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </RelationTree>
    </TestSafeArea>,
  );
}

/**
 * Finds the label inside one tab by its shape, a word and a formatted number such as "Followers
 * 115", with room for a decimal point and a "k".
 */
const labelOf = (tab: string) =>
  within(screen.getByTestId(`socialTab-${tab}`)).getByText(/^\w+ [\d.]+k?$/);

describe('SocialScreen', () => {
  // Each test gets a fresh world with alice signed in, so changes to the seeded data do not reach
  // the next test.
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  afterEach(async () => {
    await stopHookWorld(world);
    // Cleared so that a later test cannot go on using a stopped world.
    world = undefined;
  });

  it('opens on the named tab, bold and white, with each total beside its name', async () => {
    showSocial({ userId: '2', username: 'alice', tab: 'Followers' });
    await screen.findAllByTestId(/^follower-/, {}, { timeout: 5000 });
    // Totals come from hooks of their own and show 0 until they arrive, so rows on screen do not
    // mean that the label is ready.
    await waitFor(() => expect(labelOf('Followers')).toHaveTextContent('Followers 115'));
    expect(labelOf('Following')).toHaveTextContent('Following 5');
    expect(labelOf('Friends')).toHaveTextContent('Friends 8');
    // The style may be nested arrays, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(labelOf('Followers').props.style)).toMatchObject({
      color: theme.color.white,
    });
    expect(StyleSheet.flatten(labelOf('Following').props.style)).toMatchObject({
      color: theme.color.lightGrey,
    });
    expect(screen.getByTestId('socialUsername')).toHaveTextContent('alice');
    // Lazy tabs: the others have asked for nothing.
    expect(world!.control.sentNames()).not.toContain('FollowingByUser');
    expect(world!.control.sentNames()).not.toContain('FriendsByUser');
  });

  // User 2 is the viewer and gets the "You have" text; user 5 is someone else and gets "This user
  // has".
  it.each([
    ['Following', '2', 'You have no following yet :/'],
    ['Following', '5', 'This user has no following yet :/'],
    ['Followers', '5', 'This user has no followers yet :/'],
    ['Friends', '5', 'This user has no friends yet :/'],
  ])('an empty %s list of user %s reads "%s"', async (tab, userId, text) => {
    // Alice is seeded with followings, so they are removed before the first render asks for them.
    // Dave needs no change.
    if (userId === '2')
      world!.devenv.world.follows = world!.devenv.world.follows.filter((f) => f.followerId !== '2');
    // The empty username is deliberate: the header must then leave the title out altogether.
    showSocial({ userId, username: '', tab });
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(screen.queryByTestId('socialUsername')).toBeNull();
    // Another user's empty friends list shows no request block of the viewer's.
    expect(screen.queryByTestId('friendRequestsTitle')).toBeNull();
  });

  // Following rows carry "follower-" ids too, because both lists use the same row component. The
  // lookahead in the friend pattern skips request elements, whose ids also start with "friend-".
  // The long waits add up to 18000 ms, hence the test's own limit of 20000.
  it.each([
    ['Following', 'FollowingByUser', /^follower-/, undefined],
    ['Followers', 'FollowersByUser', /^follower-/, undefined],
    // alice's own friends list draws her requests above it once they come: the press waits for them.
    ['Friends', 'FriendsByUser', /^friend-(?!request-)/, 'friendRequestsTitle'],
  ])(
    'a refused %s list says it failed, not that it is empty, and asks again on "Try again"',
    async (tab, operation, row, settled) => {
      // Set before rendering so that the very first request is already refused.
      world!.control.answer(operation, () => ({ errors: [new GraphQLError('refused')] }));
      showSocial({ userId: '2', username: 'alice', tab });
      await screen.findByText(LIST_FAILED_TEXT, {}, { timeout: 5000 });
      if (settled) await screen.findByTestId(settled, {}, { timeout: 5000 });
      expect(screen.queryByText(/no (following|followers|friends) yet/)).toBeNull();
      // Counted rather than assumed, so the last check asks only for more requests than before the
      // press, however many went out until then.
      const refused = world!.control.sentOf(operation).length;
      // Must come before the press, or the new request would be refused as well.
      world!.control.stopAnswering(operation);
      fireEvent.press(await screen.findByTestId('listFailureRetry'));
      await screen.findAllByTestId(row, {}, { timeout: 8000 });
      // The rows may draw a frame before the refetch's settled state clears the failure row.
      await waitFor(() => expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull());
      expect(world!.control.sentOf(operation).length).toBeGreaterThan(refused);
    },
    20000,
  );

  // Alice's 115 followers fill two whole pages of 40, so the list grows from 40 to 80 entries
  // without reaching a short last page.
  it('the end of a page of 40 brings the next 40 below the rows kept in place, with nobody twice', async () => {
    showSocial({ userId: '2', username: 'alice', tab: 'Followers' });
    await screen.findAllByTestId(/^follower-/, {}, { timeout: 5000 });
    const list = () => screen.UNSAFE_getByType(FlatList);
    const firstList = list();
    expect(firstList.props.data).toHaveLength(40);
    expect(screen.queryByTestId('socialListPageSpinner')).toBeNull();
    // Held before the end is reported, so page two stays pending while the loading state is
    // checked.
    world!.control.hold('FollowersByUser');
    // The end is reported by calling the prop directly, as the test renderer does no real layout
    // or scrolling.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // While page two is on its way the same list keeps its rows, the spinner under them.
    await screen.findByTestId('socialListPageSpinner');
    // Identity matters here: a remounted list would be a different instance and would lose its
    // scroll position.
    expect(list()).toBe(firstList);
    expect(list().props.data).toHaveLength(40);
    expect(screen.getAllByTestId(/^follower-/).length).toBeGreaterThan(0);
    // A second end report during the load asks for nothing more.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Two requests in all: the first page and the held second one.
    expect(world!.control.sentOf('FollowersByUser')).toHaveLength(2);
    act(() => world!.control.releaseAll());
    await waitFor(() => expect(list().props.data).toHaveLength(80), { timeout: 5000 });
    expect(list()).toBe(firstList);
    await waitFor(() => expect(screen.queryByTestId('socialListPageSpinner')).toBeNull());
    const ids = (list().props.data as { user: { id: string } }[]).map((e) => e.user.id);
    // A set drops repeats, so a size of 80 proves that no user appears on both pages.
    expect(new Set(ids).size).toBe(80);
    // The route carries the id as the string "2", while the request must send it as a number.
    expect(world!.control.lastSent('FollowersByUser')).toMatchObject({ first: 40, id: 2 });
  });

  // The isFollowing param is what makes the page add the viewer; the row is built on the client
  // and dated when it is made.
  it('on the followers of a user the viewer follows, the viewer comes first, without a button', async () => {
    showSocial({ userId: '3', username: 'bob', tab: 'Followers', isFollowing: true });
    const rows = await screen.findAllByTestId(/^follower-/, {}, { timeout: 5000 });
    expect(rows[0]!.props.testID).toBe('follower-2');
    // Guards against a double row, since the loaded followers may include the viewer as well.
    expect(rows.filter((r) => r.props.testID === 'follower-2')).toHaveLength(1);
    expect(within(rows[0]!).queryByTestId(/follow-button/)).toBeNull();
    expect(within(rows[0]!).getByText(/^Followed since /)).toBeTruthy();
  });

  // Starts from requests by users 4 and 31. Accepting 4 takes the total from 8 to 9 and leaves one
  // request; declining 31 removes the block and leaves the total at 9.
  it('accepting a request puts the friend first and counts one more; declining drops the request', async () => {
    showSocial({ userId: '2', username: 'alice', tab: 'Friends' });
    await screen.findByText('2 friend requests', {}, { timeout: 5000 });
    // The starting total has to be on screen before the press, or the step to 9 would prove
    // nothing.
    await waitFor(() => expect(labelOf('Friends')).toHaveTextContent('Friends 8'));

    fireEvent.press(screen.getByTestId('friend-request-accept-4'));
    await screen.findByText('1 friend request');
    await waitFor(() => expect(labelOf('Friends')).toHaveTextContent('Friends 9'));
    // The digits-only ending leaves out the remaining request, so the first match is the first
    // real friend row.
    const friends = screen.getAllByTestId(/^friend-\d+$/);
    expect(friends[0]!.props.testID).toBe('friend-4');

    fireEvent.press(screen.getByTestId('friend-request-decline-31'));
    await waitFor(() => expect(screen.queryByTestId('friendRequestsTitle')).toBeNull());
    expect(labelOf('Friends')).toHaveTextContent('Friends 9');
    // Checks the world's own data, not just the screen: no request to alice may remain, neither
    // the accepted nor the declined one.
    await waitFor(() =>
      expect(world!.devenv.world.friendRequests.some((r) => r.toId === '2')).toBe(false),
    );
  });
});
