/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GraphQLError } from 'graphql';
import { FlatList, StyleSheet } from 'react-native';

import { LIST_FAILED_TEXT } from '@/components/EndlessFeed';

import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { navigation, navigationRef } from '@/navigators/navigation';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../../hooks/__tests__/harness';
import { PublishedGamesTab, UnpublishedGamesTab } from '..';

/**
 * Must equal the height in the mock below, since the expected scroll offset is computed from it.
 */
const HEADER_HEIGHT = 420;
const INSET_TOP = 30;
/** Header and tab bar: where the tab view places the start of its lists. */
const UNDER_HEADER = 468;

// Inside the app the tabs live in the collapsible view; here its list is the plain one.
jest.mock('react-native-collapsible-tab-view', () => ({
  Tabs: { FlatList: jest.requireActual('react-native').FlatList },
  // The numbers are repeated as literals because Jest hoists this factory above the constants,
  // where they can't be read yet.
  useHeaderMeasurements: () => ({ top: { get: () => 0 }, height: 420 }),
  useCollapsibleStyle: () => ({
    style: { width: 390 },
    contentContainerStyle: { minHeight: 900, paddingTop: 468 },
    progressViewOffset: 468,
  }),
}));

// Seeded people: alice (2) has published games 101, 102, 103 and 141 and the draft 104;
// carol (4) has none.
const Stack = createStackNavigator<ParamListBase>();
/**
 * Set before each test and cleared after it, so the helpers below may assert that it exists only
 * while a test runs.
 */
let world: HookWorld | undefined;
const showGameLanding = jest.fn();
/**
 * The cast stands in for the full settings: the published tab takes only this one function from
 * them.
 */
const screenSettings = { showGameLanding } as unknown as ScreenSettings;

beforeEach(async () => {
  world = await startHookWorld('alice');
});

afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
});

/**
 * Mounts the tab in a real stack so it reads its parameters from a route and can lose and regain
 * focus. The second screen exists to be navigated to, and the shared ref lets tests move between
 * the two and read the current parameters.
 */
function showTab(Tab: ComponentType, params: object) {
  return render(
    <TestSafeArea top={INSET_TOP}>
      <RelationTree client={world!.client}>
        <ScreenSettingsContext.Provider value={screenSettings}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tab" component={Tab} initialParams={params} />
              <Stack.Screen name="Other" component={Tab} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenSettingsContext.Provider>
      </RelationTree>
    </TestSafeArea>,
  );
}

/**
 * Reads the variables of the recorded project queries; the tests look at the first one, which the
 * tab's mount caused.
 */
const requests = () => world!.control.sentOf('ProjectsByUser').map((op) => op.variables);

describe('the own game tabs', () => {
  it('"Published" asks for published engine-3 games and opens a game\'s landing sheet', async () => {
    showTab(PublishedGamesTab, { userId: 2 });
    fireEvent.press(await screen.findByTestId('projectCard-101', {}, { timeout: 5000 }));
    expect(showGameLanding).toHaveBeenCalledWith('101');
    // Alice's draft must stay out of this tab.
    expect(screen.queryByTestId('projectCard-104')).toBeNull();
    // toEqual also fails on extra defined fields, so this proves that no sort order or exclusion
    // of published games is sent.
    expect(requests()[0]).toEqual({
      id: 2,
      first: 10,
      includeUnpublished: false,
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
  });

  it('"Unpublished" asks for drafts, last edited first, and opens the editing drawer', async () => {
    // The test navigator has no drawer stack, so navigation is replaced by a stub that only
    // records the call.
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The id is a string here, yet the request below must carry the number 2, which covers the
    // conversion of route ids.
    showTab(UnpublishedGamesTab, { userId: '2' });
    fireEvent.press(await screen.findByTestId('projectCard-104', {}, { timeout: 5000 }));
    expect(open).toHaveBeenCalledWith('DrawerStack', {
      screen: 'EditGameDrawer',
      params: { project: expect.objectContaining({ id: '104', isPublished: false }) },
    });
    expect(screen.queryByTestId('projectCard-101')).toBeNull();
    expect(requests()[0]).toEqual({
      id: 2,
      first: 10,
      includeUnpublished: true,
      excludePublished: true,
      sortBy: 'LAST_EDITED',
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
  });

  // Both tabs draw through the same list, so both must add their 16 to the tab view's top padding:
  // 468 + 16 = 484. With 16 alone the first row would lie behind the header.
  it.each([PublishedGamesTab, UnpublishedGamesTab])(
    'the grid starts under the header and the tab bar, not behind them',
    async (Tab) => {
      showTab(Tab, { userId: 2 });
      await screen.findAllByTestId(/^projectCard-/, {}, { timeout: 5000 });
      const list = screen.UNSAFE_getByType(FlatList);
      // The style is flattened first, so the check holds whether the list receives one object or
      // an array.
      expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
        paddingTop: UNDER_HEADER + 16,
        paddingHorizontal: 16,
      });
    },
  );

  it.each([
    [PublishedGamesTab, 'You have no published games'],
    [UnpublishedGamesTab, 'You have no unpublished games'],
  ])(
    'an empty tab shows the spinner, then its text and the way to create a game',
    async (Tab, text) => {
      const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      // Holding the reply keeps the tab in its loading state long enough to check it; an immediate
      // answer could skip past the spinner.
      world!.control.hold('ProjectsByUser');
      showTab(Tab, { userId: 4 });
      await screen.findAllByTestId('loading-spinner', {}, { timeout: 5000 });
      // An unfinished request must not already claim that there are no games.
      expect(screen.queryByText(text)).toBeNull();
      world!.control.releaseAll();
      await screen.findByText(text, {}, { timeout: 5000 });
      fireEvent.press(screen.getByTestId('CreateNewGameButton'));
      expect(open).toHaveBeenCalledWith('DrawerStack', {
        screen: 'CreateGameDrawer',
        params: undefined,
      });
    },
  );

  // The longer limit at the end is needed because the two waits may take 5 seconds each, more than
  // Jest's default for a whole test.
  it.each([
    [PublishedGamesTab, 'You have no published games', 'projectCard-101'],
    [UnpublishedGamesTab, 'You have no unpublished games', 'projectCard-104'],
  ])(
    'a refused tab says it failed, not that there are no games, and "Try again" loads it',
    async (Tab, emptyText, card) => {
      // Every project query now gets an error, so the tab has no projects and would look empty if
      // the failure were not passed on.
      world!.control.answer('ProjectsByUser', () => ({ errors: [new GraphQLError('refused')] }));
      showTab(Tab, { userId: 2 });
      await screen.findByText(LIST_FAILED_TEXT, {}, { timeout: 5000 });
      expect(screen.queryByText(emptyText)).toBeNull();
      // Lifted before the press, so that the retry reaches the seeded data instead of the same
      // error.
      world!.control.stopAnswering('ProjectsByUser');
      fireEvent.press(screen.getByTestId('listFailureRetry'));
      await screen.findByTestId(card, {}, { timeout: 5000 });
      expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    },
    15000,
  );

  it('"Unpublished" scrolls the tab bar to the top once when asked to', async () => {
    // The spy sits on the prototype because the list instance is created inside the tab. It still
    // calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    showTab(UnpublishedGamesTab, { userId: 2, scrollToGameTabs: true });
    await screen.findByTestId('projectCard-104', {}, { timeout: 5000 });
    // The scroll happens in a timer after focus, so the call has to be waited for. The expected
    // offset is 420 - 30 = 390.
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenCalledWith({
        offset: HEADER_HEIGHT - INSET_TOP,
        animated: true,
      }),
    );
    // The tab itself must have reset the parameter; this is what stops the next focus from
    // scrolling.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ scrollToGameTabs: false });

    // Leaving and coming back does not scroll again.
    act(() => {
      navigationRef.navigate('Other', { userId: 2 });
      navigationRef.goBack();
    });
    await screen.findByTestId('projectCard-104');
    // Gives a zero-delay timer set on return time to fire; without the pause the count could be
    // checked before a second scroll happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
