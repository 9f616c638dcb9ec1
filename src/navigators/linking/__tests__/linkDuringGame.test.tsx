/*
 * Mounts a small nest of real navigators and dispatches the action linkActionFor picks for a "d/"
 * link, once with a game in front and once without. Each test must wait until the container is
 * ready before it navigates or reads the root state. The outcome is read back through the
 * container ref: the focused route, and the params of the home route wherever it lies in the tree.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getActionFromState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Base64 } from '@/utils/base64';

import { getStateFromPath, linkActionFor, linkingConfig } from '..';

// The main stack's shape where it matters: tabs with the Home stack beneath, a game on top.
const Root = createStackNavigator<ParamListBase>();
const Main = createStackNavigator<ParamListBase>();
/**
 * A stack stands in for the tab navigator: linkActionFor looks only at route names, keys and
 * nesting.
 */
const Tabs = createStackNavigator<ParamListBase>();
const Home = createStackNavigator<ParamListBase>();

const Screen = () => <Text>screen</Text>;
const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name="HomeScreen" component={Screen} />
  </Home.Navigator>
);
const BottomTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={HomeStack} />
  </Tabs.Navigator>
);
/**
 * BottomTabs comes first, so it is the initial route and stays mounted beneath a pushed
 * GameScreen.
 */
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="BottomTabs" component={BottomTabs} />
    <Main.Screen name="GameScreen" component={Screen} />
  </Main.Navigator>
);

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type Found = { name: string; params?: { projectId?: string }; state?: { routes: Found[] } };
/**
 * Searches depth first and returns the route even when it has no params, so a missing id shows up
 * as undefined in the assertion.
 */
function homeRoute(routes: Found[] | undefined): Found | undefined {
  for (const route of routes ?? []) {
    if (route.name === 'HomeScreen') return route;
    const inner = homeRoute(route.state?.routes);
    if (inner) return inner;
  }
  return undefined;
}

const link = `/d/${Base64.fromDecimal('101')}`;

async function openLink(ref: ReturnType<typeof renderApp>) {
  // Follows the same steps as the linking option's getActionFromState, with this container's root
  // state passed in place of the app's own navigationRef.
  const state = getStateFromPath(link)!;
  await act(() => {
    ref.dispatch(linkActionFor(state, linkingConfig as never, ref.getRootState() as never)!);
  });
}

describe('a "d/" link', () => {
  it('during a game leaves the game in front and hands the id to the home screen beneath', async () => {
    const ref = renderApp();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The open game has id 7 and the link names 101, so the two cannot be confused in the checks
    // below.
    act(() => ref.navigate('GameScreen', { project: { id: '7' } }));
    expect(ref.getCurrentRoute()?.name).toBe('GameScreen');
    await openLink(ref);
    expect(ref.getCurrentRoute()?.name).toBe('GameScreen');
    // The id arrives through a setParams action aimed at the home route's key, which changes
    // params without moving focus. It stays in its link form, not decimal.
    expect(homeRoute(ref.getRootState()!.routes as Found[])?.params?.projectId).toBe(
      Base64.fromDecimal('101'),
    );
  });

  it('with no game in front goes Home as the link table says', async () => {
    const ref = renderApp();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const state = getStateFromPath(link)!;
    // HomeScreen is focused here, so linkActionFor must fall through to the library's action. This
    // is compared before dispatching, as the dispatch changes the tree.
    expect(linkActionFor(state, linkingConfig as never, ref.getRootState() as never)).toEqual(
      getActionFromState(state, linkingConfig as never),
    );
    await openLink(ref);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'HomeScreen',
      params: { projectId: Base64.fromDecimal('101') },
    });
  });
});
