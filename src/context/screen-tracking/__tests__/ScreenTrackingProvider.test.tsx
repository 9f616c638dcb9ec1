/*
 * Mounts the provider in a real navigation container with a three-screen stack and reads the
 * events that a fake analytics SDK records. Fake timers make the durations exact, and the user id
 * comes from a mocked hook that a test can set before it renders. The tests that mount the tree
 * flush pending work first, so that HomeScreen is the baseline before time passes or the route
 * moves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import {
  ScreenTrackingProvider,
  useScreenTracking,
  type ScreenTrackingValue,
} from '@/context/screen-tracking';
import { navigation, navigationRef } from '@/navigators/navigation';
import { fakeAnalyticsSdk } from '@/test/fakes';

let mockUserId: string | undefined;
// Jest lifts this call above the imports. The inner function reads the variable when the hook is
// called, so a test can still assign it later.
jest.mock('@/hooks/user/currentUser', () => ({ useCurrentUserId: () => mockUserId }));

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const held: { current?: ScreenTrackingValue } = {};
/**
 * Hands the context value to code outside the tree. The effect runs again when the value changes,
 * so the held functions stay current with the user id.
 */
function Grab() {
  const value = useScreenTracking();
  useEffect(() => {
    held.current = value;
  }, [value]);
  return null;
}

function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ScreenTrackingProvider>
        <Grab />
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={Page} />
          <Stack.Screen name="ProfileScreen" component={Page} />
          <Stack.Screen name="GameScreen" component={Page} />
        </Stack.Navigator>
      </ScreenTrackingProvider>
    </NavigationContainer>,
  );
}

const pageViews = () =>
  fakeAnalyticsSdk.events.filter((e) => e.name === 'userPageOpened').map((e) => e.params);

/**
 * Jest's fake timers move Date.now() along with the timers, and the provider measures its
 * durations with Date.now().
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  mockUserId = undefined;
  // These variables live outside the React tree, so a value set by one test would otherwise reach
  // the next.
  reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
  reactiveVars.currentGameId('');
});
afterEach(() => jest.useRealTimers());

describe('ScreenTrackingProvider', () => {
  it('takes the first route as a baseline and reports the next with the seconds since start', async () => {
    renderTree();
    await act(async () => {});
    expect(pageViews()).toEqual([]);

    // 3900 ms rounds down to 3. The numeric user id below is reported as a number, not turned into
    // text.
    wait(3900);
    act(() => navigation.navigate('ProfileScreen', { userId: 42 }));
    expect(pageViews()).toEqual([
      {
        page_id: 'ProfileScreen',
        page_id_before: 'HomeScreen',
        duration: 3,
        game_id: '',
        player_id: 42,
        game_engine_ver: '',
      },
    ]);
  });

  // Each row lists only the keys it is about, because toMatchObject ignores the others. The last
  // row fixes the order: userId is tried before user.id.
  it.each<[string, object, object]>([
    ['a project id', { projectId: '77' }, { game_id: '77', player_id: '', game_engine_ver: '' }],
    [
      'a project record',
      { project: { id: '8', engineVersion: 3 } },
      { game_id: '8', game_engine_ver: 3 },
    ],
    ['a user record', { user: { id: '5' } }, { player_id: '5', game_id: '' }],
    ['a user id before a user record', { userId: 1, user: { id: '5' } }, { player_id: 1 }],
  ])('reads the game and player from %s', async (_case, params, expected) => {
    renderTree();
    await act(async () => {});
    act(() => navigation.navigate('GameScreen', params));
    expect(pageViews()[0]).toMatchObject(expected);
  });

  it('sends nothing for a move between two routes of the same name', async () => {
    renderTree();
    await act(async () => {});
    act(() => navigation.navigate('ProfileScreen', { userId: 1 }));
    // A push puts a second route of the same name on the stack, so the navigation state does
    // change and the listener runs, yet the page name stays equal and only the first move is
    // reported.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ProfileScreen', params: { userId: 2 } },
      }),
    );
    expect(pageViews()).toHaveLength(1);
  });

  it('reports the landing sheet over the page beneath, and the page again when it closes', async () => {
    renderTree();
    await act(async () => {});
    reactiveVars.currentGameId('321');
    wait(2000);
    act(() => {
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    });
    // The 1500 ms on the sheet round down to 1. No route changes in this test, so both events come
    // from the focus variable alone.
    wait(1500);
    act(() => {
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Minimized);
    });
    expect(pageViews()).toEqual([
      {
        page_id: 'GameLanding',
        page_id_before: 'HomeScreen',
        duration: 2,
        game_id: '321',
        player_id: '',
        game_engine_ver: '',
      },
      expect.objectContaining({
        page_id: 'HomeScreen',
        page_id_before: 'GameLanding',
        duration: 1,
      }),
    ]);
  });

  it('counts a pop-up as an event without moving the page', async () => {
    mockUserId = '9';
    renderTree();
    await act(async () => {});
    act(() => navigation.navigate('ProfileScreen', { userId: 1 }));
    wait(10_000);
    act(() => held.current!.trackPopupOpen('SurveyPopup'));
    // The pop-up restarted the clock, so GameScreen reports 5 seconds and not 15, while the page
    // before it is still ProfileScreen. The slice below drops the event of the first navigation.
    wait(5_000);
    act(() => navigation.navigate('GameScreen', { projectId: '3' }));
    expect(pageViews().slice(1)).toEqual([
      { page_id: 'SurveyPopup', page_id_before: 'ProfileScreen', duration: 10, player_id: '9' },
      expect.objectContaining({
        page_id: 'GameScreen',
        page_id_before: 'ProfileScreen',
        duration: 5,
      }),
    ]);
  });

  it('lets callers report a page that is no route', async () => {
    renderTree();
    await act(async () => {});
    wait(1900);
    // A name given by hand takes the same path as a route: it is compared with the last page, and
    // 1900 ms become 1 second.
    act(() => held.current!.trackScreenChange('GoogleAccountSelect'));
    expect(pageViews()).toEqual([
      expect.objectContaining({
        page_id: 'GoogleAccountSelect',
        page_id_before: 'HomeScreen',
        duration: 1,
      }),
    ]);
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useScreenTracking())).toThrow(
      'useScreenTracking() must be used within a <ScreenTrackingProvider>',
    );
  });
});
