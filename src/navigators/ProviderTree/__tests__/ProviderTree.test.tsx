/*
 * Renders the app shell with the navigation rows inside and checks the resulting tree from its
 * innermost screen. A probe takes the place of the logged-out start page and calls the providers'
 * hooks, so drawing it at all shows they can be reached. The first test climbs from the probe
 * through its parents and compares the named rows with ROWS; the second counts the values the
 * probe got and checks the root routes and view tracking. Both hand start-up a ready result
 * instead of running the real one.
 */
import { useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { useActivity } from '@/context/activity-count';
import { useAuth } from '@/context/auth';
import { useChat } from '@/context/chat';
import { DEFAULT_SETTINGS, useDeveloperSettings } from '@/context/developer-settings';
import { useDialogs } from '@/context/dialogs';
import { useDrawer } from '@/context/drawer';
import { useNetworkStatus } from '@/context/network-status';
import { useShowRecommendations } from '@/context/recommendations';
import { useRemoteConfig } from '@/context/remote-config';
import { useRPMAvatar } from '@/context/rpm';
import { useScreenSettings } from '@/context/screen-settings';
import { useScreenTracking } from '@/context/screen-tracking';
import { useSignUp } from '@/context/sign-up';
import { useToasts } from '@/context/toasts';
import { NavigationRows } from '@/navigators/ProviderTree';
import { navigationRef } from '@/navigators/navigation';
import { nobodyClient } from '@/navigators/__tests__/harness';
import { AppShell, type StartupResult } from '@/startup';
import { fakeMonitoring } from '@/test/fakes';
import { theme } from '@/theme';

// The library's own mock supplies fixed insets, as no native side measures them in a test and the
// real provider draws its children only after that.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The logged-out start page reads every accessor of the tree, as any screen may.
jest.mock('@/navigators/screens', () => {
  // Only StartScreen is swapped. It is the first route of the logged-out set, so with a client for
  // nobody it is the page that gets drawn.
  const actual = jest.requireActual('@/navigators/screens');
  return { routeScreens: { ...actual.routeScreens, StartScreen: MockProbe } };
});

/**
 * The name must begin with "mock" in some casing, or Jest refuses its use inside a mock factory.
 */
function MockProbe() {
  const reached = [
    useToasts(),
    useNetworkStatus(),
    useDeveloperSettings(),
    useApolloClient(),
    useRPMAvatar(),
    useAuth(),
    useRemoteConfig(),
    useScreenSettings(),
    useScreenTracking(),
    useDrawer(),
    useDialogs(),
    useShowRecommendations(),
    useSignUp(),
    useChat(),
    useActivity(),
  ];
  // An accessor that returns a falsy value lowers the number, so the text reveals a missing value
  // without a throw.
  return <Text>reached {reached.filter(Boolean).length}</Text>;
}

type Instance = { type: unknown; props: Record<string, unknown>; parent: Instance | null };

/**
 * Gives an empty string for anything it can't name, which then matches no row.
 */
function nameOf({ type, props }: Instance): string {
  // The styled components' theme provider has no name of its own.
  if (props.theme === theme && !('value' in props)) return 'StyledThemeProvider';
  if (typeof type === 'function')
    return (type as { displayName?: string }).displayName || type.name;
  // Covers memo and forwardRef objects; a host element's type is a plain string, has neither field
  // and ends up as ''.
  const inner = type as { displayName?: string; render?: { name?: string } } | null;
  return inner?.displayName || inner?.render?.name || '';
}

/**
 * Climbs by parent and puts each name in front, so the list runs from the outermost element down
 * to the given one.
 */
function ancestors(element: Instance): string[] {
  const names: string[] = [];
  for (let at: Instance | null = element; at; at = at.parent) names.unshift(nameOf(at));
  return names;
}

/** The named rows around an element, outermost first, up to the root navigator. */
function rowsAround(element: Instance, rows: readonly string[]): string[] {
  const names = ancestors(element);
  // Without a RootStack, indexOf gives -1 and the slice is empty, so the comparison with ROWS
  // fails rather than passing on a partial tree.
  const upToRoot = names.slice(0, names.indexOf('RootStack') + 1);
  // One row can appear as several nested elements of the same name; only the outermost counts. For
  // example A, B, B, RootStack gives A, B, RootStack when all three are listed.
  return upToRoot.filter((name, i) => rows.includes(name) && upToRoot.indexOf(name) === i);
}

/**
 * Outermost first. Elements not listed here are ignored, so a new provider is checked only once
 * its name is added at its place.
 */
const ROWS = [
  'GestureHandlerRootView',
  'SafeAreaProvider',
  'StyledThemeProvider',
  'ToastProvider',
  'NetworkStatusProvider',
  'SplashScreenProvider',
  'ActionSheetProvider',
  'DeveloperSettingsProvider',
  'ApolloProvider',
  'RPMProvider',
  'AuthProvider',
  'RemoteConfigProvider',
  'ScreenSettingsProvider',
  'NavigationContainerInner',
  'ScreenTrackingProvider',
  'DrawerProvider',
  'DialogProvider',
  'RecommendationsProvider',
  'MentionsProvider',
  'SignUpProvider',
  'ChatProvider',
  'ActivityProvider',
  'RootStack',
] as const;

describe('the provider tree', () => {
  it('nests its rows in their order, with the status bar beside the safe area', async () => {
    const result: StartupResult = {
      client: nobodyClient(),
      developerSettings: { ...DEFAULT_SETTINGS },
      remoteConfig: {} as StartupResult['remoteConfig'],
    };
    // The rows before NavigationContainerInner have to come from AppShell, as NavigationRows
    // starts with the container.
    const view = render(
      <AppShell run={async () => result}>
        <NavigationRows />
      </AppShell>,
    );
    // Start-up is asynchronous, so the probe has to be awaited; the pattern accepts any count, as
    // this test is about order.
    const probe = (await screen.findByText(/^reached/)) as unknown as Instance;
    // Lets updates still pending after the first draw settle inside act.
    await act(async () => {});
    expect(rowsAround(probe, ROWS)).toEqual(ROWS);

    const statusBar = view.UNSAFE_getByType(StatusBar) as unknown as Instance;
    expect(statusBar.props.style).toBe('light');
    const aroundStatusBar = ancestors(statusBar);
    expect(aroundStatusBar).toContain('GestureHandlerRootView');
    expect(aroundStatusBar).not.toContain('SafeAreaProvider');
  });

  it('gives the innermost screen every provider of the tree and starts view tracking', async () => {
    const result: StartupResult = {
      client: nobodyClient(),
      developerSettings: { ...DEFAULT_SETTINGS },
      remoteConfig: {} as StartupResult['remoteConfig'],
    };
    render(
      <AppShell run={async () => result}>
        <NavigationRows />
      </AppShell>,
    );
    // Fifteen is the number of hooks MockProbe calls, so adding one there changes this text too.
    expect(await screen.findByText('reached 15')).toBeTruthy();
    await act(async () => {});
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'MainStack',
      'DrawerStack',
      'WebScreen',
      'RPMScreen',
    ]);
    // Exactly one entry: the container's ready callback ran once and passed on the shared ref.
    expect(fakeMonitoring.tracked).toEqual([navigationRef]);
  });
});
