/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigation } from '@/navigators/navigation';
import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../../hooks/__tests__/harness';
import { ProfileScreen } from '..';

// The two layouts are drawn elsewhere; here only the choice between them counts.
jest.mock('../../ProfileGameTabsStack', () => {
  // Jest hoists this factory above the imports, so it may not refer to the file's own Text and has
  // to require the real module itself.
  const { Text: T } = jest.requireActual('react-native');
  return {
    // One text carries both facts under test: the word tells which layout was chosen and the
    // number tells whose record reached it, as in "own 2".
    ProfileGameTabsStack: ({ user }: { user: { id: string } }) => (
      <T testID="layout">{`own ${user.id}`}</T>
    ),
  };
});
// Uses the same testID as the other stub, so a single query finds whichever layout was chosen and
// the text tells them apart.
jest.mock('../../ProfileFeed', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    ProfileFeed: ({ user }: { user: { id: string } }) => (
      <T testID="layout">{`other ${user.id}`}</T>
    ),
  };
});

// Seeded people: alice (2) is registered; bob (3) is another user; Guest_4821 (8) is a guest.
const Stack = createStackNavigator<ParamListBase>();
/**
 * The first group fills this in beforeEach, the second inside each test. showProfile reads its
 * client, so a world must be started before anything is rendered.
 */
let world: HookWorld | undefined;

// Runs after failed tests too. Clearing the variable keeps a test that never started a world from
// stopping the previous one again.
afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
});

/**
 * A starting route whose press pushes bob's profile, which gives the profile a route to go back
 * to.
 */
function List({ navigation: nav }: { navigation: { push: (n: string, p: object) => void } }) {
  return (
    <Pressable testID="open" onPress={() => nav.push('ProfileScreen', { userId: 3 })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Renders the screen in a real stack with the given parameters as initialParams. With pushed, List
 * is declared first and so becomes the initial route; without it ProfileScreen is the stack's only
 * route.
 */
function showProfile(params: object | undefined, { pushed = false } = {}) {
  return render(
    <TestSafeArea>
      <RelationTree client={world!.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {pushed ? <Stack.Screen name="List" component={List as never} /> : null}
            <Stack.Screen name="ProfileScreen" component={ProfileScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </RelationTree>
    </TestSafeArea>,
  );
}

/**
 * Waits up to five seconds because the user record arrives asynchronously. The stub's child is one
 * template string, so the result can be compared with toBe.
 */
const layout = async () =>
  (await screen.findByTestId('layout', {}, { timeout: 5000 })).props.children;
const notFound = () =>
  screen.findByText("The profile you're looking for is unavailable.", {}, { timeout: 5000 });

describe('ProfileScreen as a registered user', () => {
  beforeEach(async () => {
    world = await startHookWorld('alice');
  });

  // The viewer is alice, id 2. The row with both parameters pairs bob's name with alice's id:
  // "other 3" can only come from the name, whereas using the id would give "own 2".
  it.each([
    ['no parameters: the own profile', undefined, 'own 2'],
    ['the own id as a number', { userId: 2 }, 'own 2'],
    ['the own id as text', { userId: '2' }, 'own 2'],
    ['another id', { userId: 3 }, 'other 3'],
    ['a user name wins over an id', { username: 'bob', userId: 2 }, 'other 3'],
    ['a user name of the viewer', { username: 'alice' }, 'own 2'],
    ['an empty user name is ignored', { username: '', userId: 3 }, 'other 3'],
  ])('%s', async (_name, params, shown) => {
    showProfile(params);
    expect(await layout()).toBe(shown);
    // The profile is the bottom route here, so there is nothing to return to and no arrow is
    // expected.
    expect(screen.queryByTestId('backArrowButton')).toBeNull();
  });

  it.each([
    ['an unknown id', { userId: 99999 }],
    ['an unknown name', { username: 'nobody-at-all' }],
  ])('%s shows the not-found page', async (_name, params) => {
    showProfile(params);
    await notFound();
    expect(screen.queryByTestId('layout')).toBeNull();
    // The page answered only after asking the server.
    expect(world!.control.sentNames()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^User(ByUsername)?$/)]),
    );
  });

  it('a removed account is not found although the server answers with its record', async () => {
    // Proves that the record exists in the seeded data; otherwise the test would pass just as an
    // unknown id does.
    expect(world!.devenv.world.users.get('60')?.username).toBe('Deleted');
    showProfile({ userId: 60 });
    await notFound();
    expect(world!.control.lastSent('User')).toEqual({ id: 60 });
  });

  it('an id that is no number shows the not-found page and asks for nobody', async () => {
    showProfile({ userId: 'abc' });
    await notFound();
    // A text such as "abc" has to be turned down before a request is made, so the count of User
    // requests stays at zero.
    expect(world!.control.sentOf('User')).toHaveLength(0);
  });

  it('shows the loading page while the server has not answered, even over a cached record', async () => {
    const view = showProfile({ userId: 3 });
    expect(await layout()).toBe('other 3');
    // The first visit has loaded bob's record, and the second render uses the same client. The
    // hold must be set before that render, or the answer could arrive before the loading page is
    // looked for.
    view.unmount();
    world!.control.hold('User');
    showProfile({ userId: 3 });
    await screen.findByTestId('profileLoading', {}, { timeout: 5000 });
    world!.control.releaseAll();
    expect(await layout()).toBe('other 3');
  });

  it('a pushed profile has a back arrow; the menus open the drawer that fits', async () => {
    // A spy without an implementation records the arguments and still runs the real navigate.
    const open = jest.spyOn(navigation, 'navigate');
    showProfile(undefined, { pushed: true });
    fireEvent.press(await screen.findByTestId('open', {}, { timeout: 5000 }));
    expect(await layout()).toBe('other 3');
    expect(screen.getByTestId('backArrowButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuDotsButton'));
    // The route was given the number 3, but the drawer receives the loaded user, whose id is the
    // text "3".
    expect(open).toHaveBeenCalledWith('DrawerStack', {
      screen: 'OthersProfileDrawer',
      params: { user: expect.objectContaining({ id: '3', username: 'bob' }) },
    });
    fireEvent.press(screen.getByTestId('backArrowButton'));
    await screen.findByTestId('open');
  });

  it("the own menu opens the viewer's drawer", async () => {
    const open = jest.spyOn(navigation, 'navigate');
    showProfile(undefined);
    expect(await layout()).toBe('own 2');
    fireEvent.press(screen.getByTestId('menuDotsButton'));
    // The viewer's own drawer gets no user parameter, unlike the drawer for other people.
    expect(open).toHaveBeenCalledWith('DrawerStack', {
      screen: 'ProfileDrawer',
      params: undefined,
    });
  });
});

// The viewer differs from test to test here, so each test starts its own world instead of sharing
// a beforeEach.
describe('ProfileScreen for guests and nobody', () => {
  it('a guest sees the invitation on their own profile and another profile as it is', async () => {
    world = await startHookWorld('Guest_4821');
    const view = showProfile(undefined);
    await screen.findByText('Create your profile', {}, { timeout: 5000 });
    view.unmount();
    showProfile({ userId: 3 });
    expect(await layout()).toBe('other 3');
  });

  it('without a current user every profile is not found', async () => {
    // Started without a name, the world has no current user. The same id 3 that gives "other 3" to
    // alice and to the guest then ends at the not-found page.
    world = await startHookWorld();
    showProfile({ userId: 3 });
    await notFound();
  });
});
