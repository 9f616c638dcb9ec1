import { CommonActions } from '@react-navigation/native';

import { navigation, navigationRef } from './navigation';
import {
  COMMON_ROUTES,
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  ROOT_ROUTES,
  type BottomTabsParamList,
} from './types';

const TABS: readonly (keyof BottomTabsParamList)[] = [
  'Home',
  'Discover',
  'Create',
  'Activity',
  'Chat',
  'Me',
];
const MAIN_ROUTES: readonly string[] = [
  ...LOGGED_IN_ROUTES,
  ...LOGGED_OUT_ROUTES,
  ...COMMON_ROUTES,
];
const SIGN_UP_ROUTES = ['SignUpScreen'];
/** Screens that one tab's stack alone holds: from any tab they open in that tab. */
const ONE_TAB_ROUTES: Readonly<Record<string, keyof BottomTabsParamList>> = {
  DeveloperSettingsScreen: 'Me',
};

interface Step {
  name: string;
  params?: object;
}

type StateNode = { index?: number; routes: { name: string; state?: StateNode }[] };

function focusedTab(): string {
  const root = navigationRef.isReady() ? (navigationRef.getRootState() as StateNode) : undefined;
  const main = root?.routes.find((route) => route.name === 'MainStack')?.state;
  const tabs = main?.routes.find((route) => route.name === 'BottomTabs')?.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return tab && tab !== 'Create' ? tab : 'Home';
}

function nest(path: string[], params?: object): Step {
  const [first, ...rest] = path;
  let inner: object | undefined = params;
  for (let at = rest.length - 1; at >= 0; at -= 1) inner = { screen: rest[at], params: inner };
  return { name: first, params: inner };
}

/**
 * The route's whole path from the root. A bare name of a nested screen is not found from another
 * navigator, so a screen inside a tab lands in the tab in front.
 */
export function rootPathOf(name: string, params?: object): Step {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return { name, params };
  if (MAIN_ROUTES.includes(name)) return nest(['MainStack', name], params);
  if ((TABS as readonly string[]).includes(name))
    return nest(['MainStack', 'BottomTabs', name], params);
  if (SIGN_UP_ROUTES.includes(name))
    return nest(['MainStack', 'AuthStack', 'SignUpStack', name], params);
  if (Object.hasOwn(ONE_TAB_ROUTES, name)) {
    // Over the tab's first screen, so going back stays in the tab.
    const tab = ONE_TAB_ROUTES[name]!;
    return nest(['MainStack', 'BottomTabs', tab], { screen: name, params, initial: false });
  }
  return nest(['MainStack', 'BottomTabs', focusedTab(), name], params);
}

/**
 * Navigates from the root along the route's whole path. `pop` lets the root go back to the
 * main stack beneath a drawer instead of pushing a second one above it.
 */
export function navigateFromRoot(name: string, params?: object): void {
  const step = rootPathOf(name, params);
  navigation.dispatch(CommonActions.navigate(step.name, step.params, { pop: true }));
}
