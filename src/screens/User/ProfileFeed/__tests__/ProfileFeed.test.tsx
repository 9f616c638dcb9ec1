/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform, Text } from 'react-native';

import { useUserQuery } from '@/api/generated';
import { LIST_FAILED_TEXT } from '@/components/EndlessFeed';
import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { navigation } from '@/navigators/navigation';
import type { PickerDrawerParams } from '@/navigators/types';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../../hooks/__tests__/harness';
import { feedListKey, ProfileFeed } from '..';

// Seeded people: bob (3) looks at alice (2), who has published games, and carol (4), who has none.
const Stack = createStackNavigator<ParamListBase>();
/**
 * Set by beforeEach and cleared by afterEach, so the `world!` assertions below hold only while a
 * test runs.
 */
let world: HookWorld | undefined;
const showGameLanding = jest.fn();
/**
 * The cast lets the context hold just the one setting that ProfileFeed reads.
 */
const screenSettings = { showGameLanding } as unknown as ScreenSettings;

// Each test starts its own world as bob, so the profiles shown belong to somebody else and get the
// feed without own-profile actions.
beforeEach(async () => {
  world = await startHookWorld('bob');
});

afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
});

/**
 * Loads the user by route id first and mounts ProfileFeed only once there is one, as the feed
 * needs a complete user and not just an id.
 */
function Feed({ route }: { route: { params: { id: number } } }) {
  const user = useUserQuery({ variables: { id: route.params.id } }).data?.user;
  return user ? <ProfileFeed user={user} /> : <Text>loading</Text>;
}

/**
 * The feed sits in a real stack screen because its header uses useFocusEffect, which throws
 * outside a navigator.
 */
function showFeed(id: number) {
  return render(
    <TestSafeArea>
      <RelationTree client={world!.client}>
        <ScreenSettingsContext.Provider value={screenSettings}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Feed" component={Feed as never} initialParams={{ id }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenSettingsContext.Provider>
      </RelationTree>
    </TestSafeArea>,
  );
}

/**
 * Variables of the ProjectsByUser requests so far; index 0 is read as the first request and at(-1)
 * as the latest.
 */
const feedRequests = () => world!.control.sentOf('ProjectsByUser').map((op) => op.variables);

it('lists the published games without edit icons and sorts through the drawer', async () => {
  // The stub records where the drawer would open without navigating, so the test can play the
  // drawer's part itself.
  const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  showFeed(2);
  // The user has to load before the games are even asked for, so this wait covers two requests in
  // a row.
  await screen.findByTestId('projectCard-101', {}, { timeout: 5000 });
  expect(screen.queryByTestId('projectCardPen')).toBeNull();
  expect(screen.queryByTestId('projectCardLaptop')).toBeNull();
  expect(screen.queryByTestId('noContent')).toBeNull();
  expect(feedRequests()[0]).toMatchObject({ id: 2, first: 10, sortBy: 'NEW' });
  expect(screen.getByTestId('profile-games-SortWrapper')).toHaveTextContent('New');

  fireEvent.press(screen.getByTestId('profile-games-SortWrapper'));
  // The latest navigate call holds the drawer's name, skipped here, and then its screen with the
  // params the feed passed.
  const [, drawer] = open.mock.calls.at(-1)! as [
    string,
    { screen: string; params: PickerDrawerParams },
  ];
  expect(drawer.screen).toBe('SortDrawer');
  expect(drawer.params.currentSelected).toBe('NEW');
  expect(drawer.params.buttons.map((b) => b.value)).toEqual(['NEW', 'TOTAL_VIEWS', 'ALPHABETIC']);

  // Stands in for a tap in the drawer. The callback sets state outside any rendered event, so it
  // needs act.
  act(() => drawer.params.onSelect('TOTAL_VIEWS'));
  // The new request leaves after the state change has rendered, hence the wait; its last entry
  // must carry the new sort.
  await waitFor(() =>
    expect(feedRequests().at(-1)).toMatchObject({ id: 2, first: 10, sortBy: 'TOTAL_VIEWS' }),
  );
  await waitFor(() =>
    expect(screen.getByTestId('profile-games-SortWrapper')).toHaveTextContent('Popular'),
  );
});

// carol's empty list gives a count of 0, which both shows the empty state and hides the picker.
it('a user without games has nothing yet and no sort picker', async () => {
  showFeed(4);
  await screen.findByText('Nothing here yet', {}, { timeout: 5000 });
  expect(screen.getByText("This user hasn't published anything yet")).toBeTruthy();
  expect(screen.queryByTestId('profile-games-SortWrapper')).toBeNull();
});

it('a refused list says it failed, not that the user has published nothing, and "Try again" loads it', async () => {
  // Must be set before rendering, so that the very first games request is already refused.
  world!.control.answer('ProjectsByUser', () => ({ errors: [new GraphQLError('refused')] }));
  showFeed(2);
  await screen.findByText(LIST_FAILED_TEXT, {}, { timeout: 5000 });
  // The count is 0 here too, so this tells a failed load from a user without games.
  expect(screen.queryByTestId('noContent')).toBeNull();
  expect(screen.queryByTestId('profile-games-SortWrapper')).toBeNull();
  // The refusal has to be lifted before the press, or the retry would be refused as well.
  world!.control.stopAnswering('ProjectsByUser');
  fireEvent.press(screen.getByTestId('listFailureRetry'));
  await screen.findByTestId('projectCard-101', {}, { timeout: 5000 });
  expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
}, 15000);

// Only "android" returns the sort itself; web with TOTAL_VIEWS still gets the constant key, as iOS
// does.
describe('the list key', () => {
  it.each([
    ['android', 'NEW', 'NEW'],
    ['android', 'TOTAL_VIEWS', 'TOTAL_VIEWS'],
    ['android', 'ALPHABETIC', 'ALPHABETIC'],
    ['ios', 'NEW', 'sortProjectsBy'],
    ['ios', 'ALPHABETIC', 'sortProjectsBy'],
    ['web', 'TOTAL_VIEWS', 'sortProjectsBy'],
  ] as const)('on %s with %s is %s', (os, sort, key) => {
    expect(feedListKey(os, sort as never)).toBe(key);
  });

  it('on Android a new sort builds the list anew, so it starts at its top', async () => {
    const os = Platform.OS;
    // ProfileFeed reads Platform.OS while rendering, so changing it before showFeed is early
    // enough. The property stays configurable so that it can be defined again at the end.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      showFeed(2);
      await screen.findByTestId('projectCard-101', {}, { timeout: 5000 });
      // Kept to compare identities: a list that merely got new data would still be this same
      // instance.
      const before = screen.getByTestId('profileFeed');
      fireEvent.press(screen.getByTestId('profile-games-SortWrapper'));
      const [, drawer] = open.mock.calls.at(-1)! as [string, { params: PickerDrawerParams }];
      act(() => drawer.params.onSelect('ALPHABETIC'));
      // Waits until the new sort has rendered; comparing earlier could still find the old list.
      await waitFor(() =>
        expect(screen.getByTestId('profile-games-SortWrapper')).toHaveTextContent('A-Z'),
      );
      // Comparing first and checking a boolean keeps a failure message short, instead of printing
      // two element trees.
      expect(screen.getByTestId('profileFeed') === before).toBe(false);
    } finally {
      // Runs even when an expectation throws, because Platform is a shared object and would
      // otherwise stay on Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
