/*
 * Runs openGameScreen against real nested navigators and checks the resulting navigation state.
 * The root stack holds a main stack and a drawer stack, and the shared navigationRef is attached
 * to the container, so the test and its assertions act on one tree. Each case starts on a tab or
 * in a drawer and must end in the same state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigators/navigation';

import { openGameScreen } from '../openGameScreen';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createStackNavigator();
const Drawers = createStackNavigator();

const Blank = () => <Text>blank</Text>;
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Blank} />
  </Tabs.Navigator>
);
const MainNavigator = () => (
  <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Main.Screen name="BottomTabs" component={TabsNavigator} />
    <Main.Screen name="GameScreen" component={Blank} />
  </Main.Navigator>
);
const DrawerNavigator = () => (
  <Drawers.Navigator screenOptions={{ headerShown: false }}>
    <Drawers.Screen name="PlayDrawer" component={Blank} />
  </Drawers.Navigator>
);

type Node = { routes: { name: string; state?: Node }[] };
/**
 * Reduces a state to route names, nesting those that have a child state: a MainStack holding only
 * GameScreen becomes [{ MainStack: ['GameScreen'] }].
 */
const names = (state: Node | undefined): unknown =>
  state?.routes.map((r) => (r.state ? { [r.name]: names(r.state) } : r.name));

async function renderRoot(withDrawer: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="MainStack" component={MainNavigator} />
        <Root.Screen name="DrawerStack" component={DrawerNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready, so this wait comes before the drawer is
  // opened.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (withDrawer) await act(() => navigationRef.navigate('DrawerStack', { screen: 'PlayDrawer' }));
}

const params = { project: { id: '101' }, session: { sessionId: 's-1' } };

describe('openGameScreen', () => {
  it.each([
    ['a tab', false],
    ['a drawer', true],
  ])('from %s opens one game screen on the main stack, in front', async (_from, drawer) => {
    await renderRoot(drawer);
    await act(() => openGameScreen(params));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GameScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The whole tree is compared, so in the drawer case DrawerStack must be gone from the root,
    // not merely covered. BottomTabs stays beneath the single GameScreen.
    expect(names(navigationRef.getRootState() as NavigationState as Node)).toEqual([
      { MainStack: [{ BottomTabs: ['Home'] }, 'GameScreen'] },
    ]);
  });
});
