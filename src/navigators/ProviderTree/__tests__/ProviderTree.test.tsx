import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  useApolloClient,
} from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useActivity } from '@/context/activity-count';
import { useAuth } from '@/context/auth';
import { useChat } from '@/context/chat';
import { DEFAULT_SETTINGS, useDeveloperSettings } from '@/context/developer-settings';
import { useDialogs } from '@/context/dialogs';
import { useDrawer } from '@/context/drawer';
import { useNetworkStatus } from '@/context/network-status';
import { useShowRecommendations } from '@/context/recommendations';
import { useRemoteConfig } from '@/context/remote-config/useRemoteConfig';
import { useRPMAvatar } from '@/context/rpm';
import { useScreenSettings } from '@/context/screen-settings';
import { useScreenTracking } from '@/context/screen-tracking';
import { useSignUp } from '@/context/sign-up';
import { useToasts } from '@/context/toasts';
import { NavigationRows } from '@/navigators/ProviderTree';
import { navigationRef } from '@/navigators/navigation';
import { AppShell, type StartupResult } from '@/startup';
import { fakeMonitoring } from '@/test/fakes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The logged-out start page reads every accessor of the tree, as any screen may.
jest.mock('@/navigators/screens', () => {
  const actual = jest.requireActual('@/navigators/screens');
  return { routeScreens: { ...actual.routeScreens, StartScreen: MockProbe } };
});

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
  return <Text>reached {reached.filter(Boolean).length}</Text>;
}

function nobodyClient() {
  const link = new ApolloLink(
    () =>
      new Observable((o) => {
        o.next({ data: { me: null } });
        o.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

describe('the provider tree', () => {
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
    expect(await screen.findByText('reached 15')).toBeTruthy();
    await act(async () => {});
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'MainStack',
      'DrawerStack',
      'WebScreen',
      'RPMScreen',
    ]);
    expect(fakeMonitoring.tracked).toEqual([navigationRef]);
  });
});
