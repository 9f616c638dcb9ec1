import {
  CommonActions,
  DefaultTheme,
  getActionFromState as standardActionFromState,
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

import { navigationRef } from '../navigation';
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

type AnyRoute = AnyState['routes'][number] & { key?: string };
type KeyedState = { key?: string; index?: number; routes: AnyRoute[] };

/** The route in front: the focused route of each navigator, down to the last (as the address reads it). */
function focusedRoute(state: KeyedState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? 0];
  return route?.state ? (focusedRoute(route.state as KeyedState) ?? route) : route;
}

const isRecord = (value: unknown) =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * Route inputs that are records (a game, a tag, a drawer's content) or operations have no text
 * form: written into the address they read "[object Object]" or a function's source, and come
 * back as that text on reload. A nested screen's `params` stay, since the path of the screen
 * inside is built from them.
 */
function withoutRecordParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([name, value]) => !isRecord(value) || (name === 'params' && 'screen' in params),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withoutRecordParams(route.state) : undefined,
      };
    }),
  };
}

/** A game screen's address is the game's play link, with the room it joined; reloading it plays the game again. */
function playLinkOf(game: AnyRoute, options: Parameters<typeof standardPathFromState>[1]) {
  const { project, session } = (game.params ?? {}) as {
    project?: { id?: unknown };
    session?: { sessionId?: unknown };
  };
  const projectId = project?.id === undefined ? '' : String(project.id);
  const roomId = typeof session?.sessionId === 'string' ? session.sessionId : '';
  const link = {
    routes: [
      {
        name: 'MainStack',
        state: {
          routes: [
            { name: 'LoadGameScreen', params: roomId ? { projectId, roomId } : { projectId } },
          ],
        },
      },
    ],
  };
  return standardPathFromState(link as never, options);
}

export function getPathFromState(
  state: Parameters<typeof standardPathFromState>[0],
  options?: Parameters<typeof standardPathFromState>[1],
): string {
  const front = focusedRoute(state as KeyedState);
  if (front?.name === 'GameScreen') return playLinkOf(front, options);
  const written = withoutRecordParams(withoutHomeInside(state as AnyState));
  return standardPathFromState(written as typeof state, options);
}

/** Where a route of that name lies in the tree: the route and the key of its navigator. */
function findWithNavigator(
  state: KeyedState | undefined,
  name: string,
): { route: AnyRoute; navigatorKey: string } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name && state?.key) return { route, navigatorKey: state.key };
    const inner = findWithNavigator(route.state as KeyedState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

type LinkAction = ReturnType<typeof standardActionFromState>;

/**
 * The action a link's state leads to, given the tree now shown. A "d/" link that comes while a
 * game is in front would pop the game to show Home; it only leaves its game id with the home
 * screen beneath, which opens the sheet once the game has been left.
 */
export function linkActionFor(
  state: LinkState,
  options: Parameters<typeof standardActionFromState>[1],
  shown: KeyedState | undefined,
): LinkAction {
  const linked = findRoute(state as AnyState, 'HomeScreen')?.params as
    { projectId?: string } | undefined;
  const home = findWithNavigator(shown, 'HomeScreen');
  if (linked?.projectId && focusedRoute(shown)?.name === 'GameScreen' && home?.route.key) {
    return {
      ...CommonActions.setParams({ projectId: linked.projectId }),
      source: home.route.key,
      target: home.navigatorKey,
    } as unknown as LinkAction;
  }
  return standardActionFromState(state, options);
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
  getActionFromState: (state, options) =>
    linkActionFor(
      state as LinkState,
      options,
      navigationRef.isReady() ? (navigationRef.getRootState() as KeyedState) : undefined,
    ),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.color.background },
};
