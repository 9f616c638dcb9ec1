/*
 * Mounts a collapsible tab navigator inside a bottom tab navigator and checks that the tab view
 * and the navigation state stay in step. Actions enter from three sides: the fake view's swipe or
 * tab bar, the navigation ref, and the bottom bar. The results are read from the focused route,
 * the rendered content and a log that the fake view and the test list both write to. That log is
 * shared by the whole module, so it is emptied before each test and again wherever a test's own
 * preparation might write to it.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { TestSafeArea } from '@/test/safeArea';

import { createCollapsibleTabNavigator, useCollapsibleTabTop } from '..';
import { mockView, mockViewLog } from './fakeTabView';

// The platform's tab view, replaced by a stand-in with the same contract.
jest.mock('react-native-collapsible-tab-view', () => require('./fakeTabView'));

type Tabs = { Published: { userId: number }; Unpublished: { userId: number } };
type Root = { Me: { screen: keyof Tabs } | undefined; Home: undefined };

interface FakeBarProps {
  tabNames: string[];
  onTabPress: (name: string) => void;
  tabProps: Map<string, { label?: string; icon?: string }>;
}

/**
 * Draws label and icon as one string, so a single text match covers both. A missing label becomes
 * "(no label)", which tells an absent title apart from an empty one.
 */
function TabBar({ tabNames, onTabPress, tabProps }: FakeBarProps) {
  return (
    <>
      {tabNames.map((name) => {
        const { label, icon } = tabProps.get(name) ?? {};
        return (
          <Pressable key={name} testID={`tab-${name}`} onPress={() => onTabPress(name)}>
            <Text>{`${label ?? '(no label)'} ${icon ?? ''}`}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

function List({ route }: { route: { name: string; params?: { userId?: number } } }) {
  return <Text testID={`content-${route.name}`}>{`${route.name} of ${route.params?.userId}`}</Text>;
}

/** A bottom bar whose buttons emit "tabPress" as the app's bar does, then navigate. */
function BottomBar({ state, navigation }: BottomTabBarProps) {
  return (
    <>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`bottom-${route.name}`}
          onPress={() => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the tab already in front still emits the event above, and that event, not
            // this navigation, starts the scroll to the top.
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

/** A list that brings itself back to its top, as the own profile's game grids do. */
function ListWithTop({ route }: { route: { name: string } }) {
  // The callback is memoised on the route name because the hook's effect depends on it; a new
  // function on each render would unregister and register the tab again each time.
  useCollapsibleTabTop(useCallback(() => mockViewLog.push(`own top ${route.name}`), [route.name]));
  return <Text testID={`content-${route.name}`}>{route.name}</Text>;
}

type TabPressEvent = { data: { isAlreadyFocused: boolean }; preventDefault(): void };

/**
 * Builds new navigators and a new ref per call, so no navigation state passes between tests.
 * `onTabPress` sees the tab presses of the inner tabs only, not those of the bottom bar, and
 * `Content` is drawn by both inner tabs.
 */
function setup(
  onTabPress?: (event: TabPressEvent, route: string) => void,
  Content: typeof List | typeof ListWithTop = List,
) {
  const Collapsible = createCollapsibleTabNavigator<Tabs>();
  const Bottom = createBottomTabNavigator<Root>();
  const ref = createNavigationContainerRef<Root>();
  function Profile() {
    return (
      <Collapsible.Navigator
        collapsibleOptions={{
          // The cast is needed because the fake container passes its own small set of props, not
          // those the library's type promises.
          renderTabBar: (props) => <TabBar {...(props as unknown as FakeBarProps)} />,
        }}
        screenListeners={({ route }) => ({
          tabPress: (e) => onTabPress?.(e as unknown as TabPressEvent, route.name),
        })}
      >
        <Collapsible.Screen
          name="Published"
          component={Content}
          options={{ title: 'Published', icon: 'Grid' }}
          initialParams={{ userId: 9 }}
        />
        <Collapsible.Screen
          name="Unpublished"
          component={Content}
          options={{ icon: 'Wrench' }}
          initialParams={{ userId: 9 }}
        />
      </Collapsible.Navigator>
    );
  }
  function Home() {
    return <Text>home</Text>;
  }
  render(
    <TestSafeArea width={390}>
      <NavigationContainer ref={ref}>
        <Bottom.Navigator
          tabBar={(props) => <BottomBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Bottom.Screen name="Me" component={Profile} />
          <Bottom.Screen name="Home" component={Home} />
        </Bottom.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  // `getCurrentRoute` answers with the deepest focused route, so while the profile is in front
  // this gives "Published" or "Unpublished", never "Me".
  const focused = () => ref.getCurrentRoute()?.name;
  // Reads the fake view's own index, kept apart from the navigation state, so a test can compare
  // the two.
  const visible = () => screen.getByTestId('visible-tab').props.children as string;
  return { ref, focused, visible };
}

beforeEach(() => {
  mockViewLog.length = 0;
});

describe('createCollapsibleTabNavigator', () => {
  it('draws the tab view at the screen width, the first tab at once and the other only when shown', () => {
    const { focused } = setup();
    // The fake container writes the props it received into its test id. The 390 is the width given
    // to `TestSafeArea` in `setup`.
    expect(screen.getByTestId('container lazy=false width=390')).toBeTruthy();
    expect(screen.getByTestId('content-Published')).toHaveTextContent('Published of 9');
    expect(screen.queryByTestId('content-Unpublished')).toBeNull();
    // The navigator passes `lazy=false` and holds back unseen tabs itself, so with two tabs and
    // one shown exactly one placeholder remains.
    expect(screen.getAllByTestId('tab-placeholder')).toHaveLength(1);
    expect(focused()).toBe('Published');
    act(() => mockView.swipeTo?.(1));
    expect(screen.getByTestId('content-Unpublished')).toBeTruthy();
    expect(screen.queryByTestId('tab-placeholder')).toBeNull();
    // A tab once shown stays mounted.
    act(() => mockView.swipeTo?.(0));
    expect(screen.getByTestId('content-Unpublished')).toBeTruthy();
  });

  it('hands each tab its title and icon; a tab without title gets no label', () => {
    setup();
    expect(screen.getByTestId('tab-Published')).toHaveTextContent('Published Grid');
    expect(screen.getByTestId('tab-Unpublished')).toHaveTextContent('(no label) Wrench');
  });

  it.each`
    how            | act
    ${'a swipe'}   | ${() => act(() => mockView.swipeTo?.(1))}
    ${'a tab tap'} | ${() => fireEvent.press(screen.getByTestId('tab-Unpublished'))}
  `('emits tabPress not yet focused, then focuses the tab, on $how', ({ act: select }) => {
    // The table's `act` column is renamed to `select` so that it does not hide the imported `act`.
    // Its functions run only after `setup`, since the swipe handle and the tab button exist only
    // once the tree is mounted.
    const presses: string[] = [];
    const { focused } = setup((e, route) => presses.push(`${route}:${e.data.isAlreadyFocused}`));
    select();
    // The handler compares the new tab with the route focused before the change: "Unpublished"
    // against "Published" gives false. One entry also shows that no echo follows, because the view
    // already stands at index 1 when the navigator's effect compares them.
    expect(presses).toEqual(['Unpublished:false']);
    expect(focused()).toBe('Unpublished');
    expect(screen.getByTestId('content-Unpublished')).toHaveTextContent('Unpublished of 9');
  });

  it('leaves the focus where it is when a listener prevents the press', () => {
    const { focused } = setup((e) => e.preventDefault());
    act(() => mockView.swipeTo?.(1));
    expect(focused()).toBe('Published');
  });

  it('moves the visible tab on a navigation by name; the echo reports an already focused tab', () => {
    const presses: string[] = [];
    const { ref, focused, visible } = setup((e, route) =>
      presses.push(`${route}:${e.data.isAlreadyFocused}`),
    );
    act(() => ref.navigate('Me', { screen: 'Unpublished' }));
    expect(focused()).toBe('Unpublished');
    expect(visible()).toBe('Unpublished');
    expect(mockViewLog).toContain('setIndex 1');
    // Here the state moves first. The effect then calls `setIndex(1)`, the view reports the
    // change, and by that time the focused name is already "Unpublished", hence true.
    expect(presses).toEqual(['Unpublished:true']);
  });

  it('scrolls the focused tab to its top when its bottom tab is pressed again', async () => {
    setup();
    act(() => mockView.swipeTo?.(1));
    mockViewLog.length = 0;
    fireEvent.press(screen.getByTestId('bottom-Me'));
    // The scroll runs in a later frame than the press, so the log has to be waited for. With no
    // top registered, the navigator selects the current index again, and the fake logs the call
    // first and the scroll second.
    await waitFor(() => expect(mockViewLog).toEqual(['setIndex 1', 'scrollToTop Unpublished']));
  });

  // The real tab view answers a repeated selection by folding the header to the tab bar, so a
  // list that knows its own top is asked instead, and the view is not selected again.
  it('asks the focused list for its top, header unfolded, when it offers one', async () => {
    setup(undefined, ListWithTop);
    act(() => mockView.swipeTo?.(1));
    mockViewLog.length = 0;
    fireEvent.press(screen.getByTestId('bottom-Me'));
    // The exact match matters: a `setIndex 1` beside the list's own entry would mean that the view
    // was selected again as well.
    await waitFor(() => expect(mockViewLog).toEqual(['own top Unpublished']));
  });

  it('does not scroll when the bottom tab brings the page back from another tab', async () => {
    const { focused } = setup();
    fireEvent.press(screen.getByTestId('bottom-Home'));
    expect(focused()).toBe('Home');
    mockViewLog.length = 0;
    fireEvent.press(screen.getByTestId('bottom-Me'));
    // Let the next frame pass, where a scroll would run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focused()).toBe('Published');
    expect(mockViewLog).toEqual([]);
  });
});
