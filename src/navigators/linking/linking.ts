import {
  DefaultTheme,
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { theme } from '@/theme';
import { Base64 } from '@/utils/base64';

import type { RootStackParamList } from '../types';
import { linkPrefixes, pathFromUrl } from './prefixes';

export type LinkState = PartialState<NavigationState>;

/** Engine links carry their session in the query; their path tells nothing. */
export const ORIX_SESSION_MARKER = 'Server.SessionID';

export const linkingConfig = {
  initialRouteName: 'MainStack',
  screens: {
    MainStack: {
      // Beneath any main-stack target lie the tabs, so going back lands there.
      initialRouteName: 'BottomTabs',
      screens: {
        BottomTabs: {
          // Optional: the Home tab without a game writes no id segment.
          screens: { Home: { screens: { HomeScreen: 'd/:projectId?' } } },
        },
        ResetPasswordScreen: 'reset-password',
        VerifyEmailScreen: 'verify-email',
        LoadGameScreen: {
          path: 'play/:projectId',
          parse: { projectId: (id: string) => Base64.toDecimal(id) ?? '' },
          // The address bar and shared links carry the id in its link form, never as decimal.
          stringify: { projectId: (id: string) => Base64.fromDecimal(id) ?? '' },
        },
      },
    },
    // The confirmation drawer is a root route, not one of the main stack.
    DrawerStack: {
      screens: { DeleteUserVerificationConfirmDrawer: 'delete-account' },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

function queryFields(path: string): Record<string, string> {
  const at = path.indexOf('?');
  if (at === -1) return {};
  const fields: Record<string, string> = {};
  new URLSearchParams(path.slice(at + 1).replace(/#.*$/, '')).forEach((value, key) => {
    fields[key] = value;
  });
  return fields;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function findRoute(
  state: AnyState | undefined,
  name: string,
): AnyState['routes'][number] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

const homeState = (): LinkState =>
  ({
    routes: [
      {
        name: 'MainStack',
        state: { routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'Home' }] } }] },
      },
    ],
  }) as LinkState;

/**
 * Turns a link's path into the state to apply at the root. Ids that do not decode never reach a
 * screen: a game link with one is not handled, a landing-sheet link with one only opens Home.
 */
export function getStateFromPath(path: string): LinkState | undefined {
  if (path.includes(ORIX_SESSION_MARKER)) {
    return {
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 1,
            routes: [
              { name: 'BottomTabs' },
              { name: 'LoadOrixGameScreen', params: queryFields(path) },
            ],
          },
        },
      ],
    } as LinkState;
  }
  const state = standardStateFromPath<RootStackParamList>(path, linkingConfig) as
    LinkState | undefined;
  if (!state) return undefined;
  const game = findRoute(state as AnyState, 'LoadGameScreen');
  if (game && !(game.params as { projectId?: string } | undefined)?.projectId) return undefined;
  const home = findRoute(state as AnyState, 'HomeScreen');
  if (
    home &&
    Base64.toNumber((home.params as { projectId?: string } | undefined)?.projectId) === undefined
  ) {
    return homeState();
  }
  return state;
}

/**
 * Leaves out what lies inside the Home screen (its feed tabs): a tab's name written after "d/"
 * reads back as a game id on reload, and the home would open the sheet of a game that is not.
 */
function withoutHomeInside(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'HomeScreen'
        ? { ...route, state: undefined }
        : route.state
          ? { ...route, state: withoutHomeInside(route.state) }
          : route,
    ),
  };
}

export function getPathFromState(
  state: Parameters<typeof standardPathFromState>[0],
  options?: Parameters<typeof standardPathFromState>[1],
): string {
  return standardPathFromState(withoutHomeInside(state as AnyState) as typeof state, options);
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/** The state a full link opens, or undefined when the link is not ours or leads nowhere. */
export function stateFromUrl(
  url: string,
  prefixes: readonly string[] = linking.prefixes,
): LinkState | undefined {
  const path = pathFromUrl(url, prefixes);
  return path === undefined ? undefined : getStateFromPath(path);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(webOrigin()),
  enabled: true,
  config: linkingConfig,
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(state, options),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.color.background },
};
