/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useUserQuery } from '@/api/generated';
import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { navigation, navigationRef } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../../hooks/__tests__/harness';
import { CollapsibleContainer, FOLDED_HEIGHT } from '../CollapsibleContainer';
import { memberSince, ProfileHeader } from '../ProfileHeader';
import { ProgressBar } from '../ProgressBar';

// Seeded people: alice (2) is registered, bob (3) another user, Guest_4821 (8) a guest.
const Stack = createStackNavigator<ParamListBase>();
/**
 * Set by the `beforeEach` of the groups that need a server; the groups at the end run without one,
 * so the clean-up also has to cope with undefined.
 */
let world: HookWorld | undefined;

afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
});

/**
 * Loads its user through the real query, so the header appears only once the answer is in. The
 * offset stays 0, the page at rest.
 */
function Header({ route }: { route: { params: { id: number } } }) {
  const top = useSharedValue(0);
  const user = useUserQuery({ variables: { id: route.params.id } }).data?.user;
  return user ? <ProfileHeader user={user} top={top} /> : <Text>loading</Text>;
}

/**
 * A second screen to leave for and return from, which gives the header a loss of focus and a new
 * focus without unmounting it.
 */
function Elsewhere({ navigation: nav }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="back" onPress={() => nav.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Mounts the header in a real stack and returns only when both the user and the viewer's
 * registration have arrived, so a test can press buttons straight away. Anything the first
 * requests depend on must be set up before this call.
 */
async function showHeader(id: number, { registered = true } = {}) {
  const view = render(
    <TestSafeArea>
      <RelationTree client={world!.client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Header" component={Header as never} initialParams={{ id }} />
            <Stack.Screen name="Elsewhere" component={Elsewhere as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </RelationTree>
    </TestSafeArea>,
  );
  await screen.findByTestId('meUsername', {}, { timeout: 5000 });
  // The name can show before the viewer's status is known, and guests are led elsewhere by the
  // same buttons. The probe's child is text, hence the comparison with "true" or "false".
  await waitFor(() =>
    expect(screen.getByTestId('probe-registered').props.children).toBe(String(registered)),
  );
  return view;
}

/**
 * Counts the requests sent so far in this test's world; the tests compare it before and after a
 * change of focus.
 */
const meXpRequests = () => world!.control.sentOf('MeXP').length;

describe('the own header', () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  it('shows name, member line, counters and the experience line', async () => {
    // User 2 is the signed-in alice herself, which makes this the own header.
    await showHeader(2);
    const alice = world!.devenv.world.users.get('2')!;
    expect(screen.getByTestId('meUsername').props.children).toBe('alice');
    expect(screen.getByTestId('meMemberText').props.children).toBe(memberSince(alice.createdAt));
    // The counters load separately from the name, so they need their own wait. The pattern takes
    // plain numbers as well as shortened ones such as 1.2k.
    await waitFor(() =>
      expect(screen.getByTestId('ProfileScreenFollowersTabButton')).toHaveTextContent(
        /^[\d.]+k?Followers$/,
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('profileXpLine').props.children).toMatch(/^\d+ \/ \d+ XP$/),
    );
    expect(screen.getByText('Change avatar')).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it('asks for experience again each time the screen regains focus', async () => {
    await showHeader(2);
    // The first request has to be counted before leaving, or the second could not be told apart
    // from a late first one.
    await waitFor(() => expect(meXpRequests()).toBe(1));
    act(() => navigationRef.navigate('Elsewhere'));
    // Going back uncovers the header that stayed mounted below, so the new request comes from
    // focus and not from a fresh mount.
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(meXpRequests()).toBe(2));
  });

  it('with experience failing: an empty ring and a blank line', async () => {
    // The failing answer is installed before rendering because the request goes out as soon as the
    // header is up.
    world!.control.answer('MeXP', () => ({ errors: [new GraphQLError('Service unavailable')] }));
    await showHeader(2);
    await waitFor(() => expect(meXpRequests()).toBe(1));
    // The wait above proves only that the request was sent; this pause gives the failed answer
    // time to reach the component inside `act`.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('profileXpLine').props.children).toBe('');
    // The prop is checked because the arc is set outside React. An explicit 0 matters, since a
    // missing value would fall back to the ring's default of 75.
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(0);
    expect(screen.getByTestId('meUsername').props.children).toBe('alice');
  });

  // The last column is the full argument list expected by `navigate`, spread into the assertion.
  it.each([
    ['Change avatar', 'changeAvatarButton', ['AvatarScreen']],
    ['Edit profile', 'editProfileButton', ['EditProfileScreen', { scrollToBlocked: false }]],
  ])('"%s" opens its screen', async (_name, id, call) => {
    // The test stack holds only the two screens above, so the call is caught here instead of
    // reaching a navigator that lacks the target.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await showHeader(2);
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it("a counter opens that user's social lists on its tab", async () => {
    // The lists are opened by a dispatched push action rather than by `navigate`, so that is the
    // method to catch.
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    await showHeader(3);
    fireEvent.press(screen.getByTestId('ProfileScreenFriendsTabButton'));
    // Both relation flags are true because alice follows bob and is his friend in the seeded data;
    // the tab comes from the counter pressed.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'SocialScreen',
          params: {
            userId: '3',
            username: 'bob',
            isFollowing: true,
            isFriends: true,
            tab: 'Friends',
          },
        }),
      }),
    );
  });

  it("another user's header carries the relation buttons and no experience", async () => {
    await showHeader(3);
    // One experience request goes out even on bob's header; what the test pins is that the count
    // is still 1 after the return.
    await waitFor(() => expect(meXpRequests()).toBe(1));
    act(() => navigationRef.navigate('Elsewhere'));
    fireEvent.press(await screen.findByTestId('back'));
    await screen.findByTestId('meUsername');
    expect(await screen.findByTestId('unfollow-button')).toBeTruthy();
    expect(screen.getByTestId('friendButtonWrapper')).toHaveTextContent('Friends');
    expect(screen.queryByTestId('profileXpLine')).toBeNull();
    expect(screen.queryByText('Change avatar')).toBeNull();
    // Only the own profile asks again on a new focus.
    expect(meXpRequests()).toBe(1);
  });
});

describe('the home world', () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  // Hands back the world's own project object, not a copy, so a test can alter it before
  // rendering.
  const homeWorldOf = (userId: string) =>
    world!.devenv.world.projects.get(world!.devenv.world.users.get(userId)!.homeworldProjectId!)!;
  // Has to be called before the header is shown, since the toggles are requested once it is up.
  const setMatchMaking = (on: boolean) => {
    world!.devenv.world.featureToggles.find((t) => t.name === 'matchMakeEnabled')!.isEnabled = on;
  };

  it('with matchmaking on, asks for a session for the home world', async () => {
    setMatchMaking(true);
    await showHeader(2);
    // The toggle decides where a press leads, so the press waits until the toggles have been asked
    // for.
    await waitFor(() => expect(world!.control.sentNames()).toContain('FeatureToggles'));
    fireEvent.press(await screen.findByTestId('homeWorldCard'));
    await waitFor(() => expect(world!.control.sentOf('Matchmake')).toHaveLength(1));
    // The project and the type are pinned exactly; channel and version values depend on the
    // client, so only their kinds are checked.
    expect(world!.control.lastSent('Matchmake')).toEqual({
      request: expect.objectContaining({
        projectId: homeWorldOf('2').id,
        type: 'PLAY',
        channel: expect.any(String),
        clientVersion: expect.any(String),
        clientNetworkProtocolVersion: expect.any(Number),
      }),
    });
  });

  it('with matchmaking off, opens the game screen with the home world', async () => {
    setMatchMaking(false);
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    await showHeader(2);
    await waitFor(() => expect(world!.control.sentNames()).toContain('FeatureToggles'));
    fireEvent.press(await screen.findByTestId('homeWorldCard'));
    // Searching the serialised calls finds the screen name and the id however deeply the action
    // nests them.
    expect(JSON.stringify(dispatch.mock.calls)).toContain('"GameScreen"');
    expect(JSON.stringify(dispatch.mock.calls)).toContain(`"id":"${homeWorldOf('2').id}"`);
    // Opening the game screen must not ask for a session as well.
    expect(world!.control.sentOf('Matchmake')).toHaveLength(0);
  });

  it('a home world of an older engine is not shown', async () => {
    // Changed before rendering so that the header's first load already sees the old engine.
    homeWorldOf('2').engineVersion = 2;
    await showHeader(2);
    expect(screen.queryByTestId('homeWorldCard')).toBeNull();
    expect(screen.queryByText('Visit Home World')).toBeNull();
  });
});

describe('a guest header', () => {
  beforeEach(async () => {
    world = await startHookWorld('Guest_4821');
  });

  // The last column is the `type` handed to the sign-up screen, which differs with the button
  // pressed.
  it.each([
    ['a counter', 'ProfileScreenFollowingTabButton', 'social'],
    ['"Edit profile"', 'editProfileButton', 'editProfile'],
  ])('%s leads to sign-up', async (_name, id, type) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // Guest 8 looks at their own header, and the helper must wait for "false" here or it would
    // time out.
    await showHeader(8, { registered: false });
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen', params: { type } },
    });
  });
});

describe('memberSince', () => {
  // Noon UTC falls on March 7 in nearly every time zone, which keeps the expected date stable.
  // Unreadable and missing dates both give an empty text.
  it.each([
    ['2023-03-07T12:00:00.000Z', 'Member since March 7, 2023'],
    ['garbled', ''],
    [null, ''],
  ])('%p → %p', (value, text) => {
    expect(memberSince(value)).toBe(text);
  });
});

describe('CollapsibleContainer', () => {
  // The test renderer measures nothing, so the layout event that tells the container its content's
  // height is fired by hand.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('collapsibleContent'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('a short text never folds', () => {
    renderWithProviders(
      <CollapsibleContainer>
        <Text>short</Text>
      </CollapsibleContainer>,
    );
    layOut(20);
    expect(screen.queryByTestId('collapsibleFade')).toBeNull();
    expect(screen.queryByTestId('collapsibleContainerSLine')).toBeNull();
  });

  it('a long text folds at 72 and a tap shows it whole', () => {
    renderWithProviders(
      <CollapsibleContainer>
        <Text>long</Text>
      </CollapsibleContainer>,
    );
    // A height exactly at the limit already folds, so this pins the boundary itself.
    layOut(FOLDED_HEIGHT);
    // A function, because the style has to be read afresh after the press.
    const content = () => screen.getByTestId('collapsibleContent').props.style;
    expect(content()).toEqual(expect.arrayContaining([{ maxHeight: FOLDED_HEIGHT }]));
    fireEvent.press(screen.getByTestId('collapsibleToggle'));
    // Unfolding raises the height cap to 10000 rather than removing it; the fade goes while the
    // line stays.
    expect(content()).toEqual(expect.arrayContaining([{ maxHeight: 10000 }]));
    expect(screen.queryByTestId('collapsibleFade')).toBeNull();
    expect(screen.getByTestId('collapsibleContainerSLine')).toBeTruthy();
  });
});
