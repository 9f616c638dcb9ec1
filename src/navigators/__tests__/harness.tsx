/*
 * Mounts the root stack inside its context providers, with an Apollo client that answers locally,
 * and reads back the navigation state that results. Settings, launch address, connection and
 * splash come in as props; rendering waits for pending work, and the state helpers then look
 * through the shared navigation ref. They therefore describe whichever tree is mounted, and one
 * has to be rendered before they are called.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SplashScreenProvider } from '@/components/Splash';
import { ChatProvider } from '@/context/chat';
import { NetworkStatusContext } from '@/context/network-status';
import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { DrawerProvider } from '@/context/drawer';
import { RecommendationsProvider } from '@/context/recommendations';
import { ScreenTrackingProvider } from '@/context/screen-tracking';
import { SignUpProvider } from '@/context/sign-up';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { linking } from '@/navigators/linking';
import { navigationRef } from '@/navigators/navigation';
import { RootStack } from '@/navigators/RootStack';
import type { RootStackParamList } from '@/navigators/types';
import { emptyAnswer } from '@/test/emptyAnswer';
import { AppProviders } from '@/test/render';

/** A client whose server answers every query with no user, and nothing else either. */
export function nobodyClient() {
  // The link answers by itself, with one value followed by completion, so no query reaches a
  // network. Each call builds a separate cache.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((o) => {
          o.next({ data: emptyAnswer(operation) });
          o.complete();
        }),
    ),
  });
}

/**
 * Built once when the module loads, so the trees drawn from it share one cache.
 */
const nobody = nobodyClient();

export function Tree({
  settings = {},
  launchUrl = null,
  online = false,
  splash = false,
  children,
}: {
  settings?: Record<string, unknown>;
  launchUrl?: string | null;
  online?: boolean;
  /** Whether the splash overlay starts visible. */
  splash?: boolean;
  children?: ReactNode;
}) {
  // The spread keeps the app's own linking setup; only the two sources of incoming links are
  // replaced, so a test decides what the container opens with.
  const containerLinking: LinkingOptions<RootStackParamList> = {
    ...linking,
    getInitialURL: () => launchUrl,
    // No link arrives after the start; the initial one is all the container gets.
    subscribe: () => undefined,
  };
  return (
    <AppProviders>
      <ApolloProvider client={nobody}>
        <NetworkStatusContext.Provider value={{ isConnected: online }}>
          <SplashScreenProvider initiallyVisible={splash}>
            <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ...settings }}>
              <ScreenSettingsProvider>
                <NavigationContainer ref={navigationRef} linking={containerLinking}>
                  <DrawerProvider>
                    <ScreenTrackingProvider>
                      <RecommendationsProvider>
                        <SignUpProvider>
                          <ChatProvider>
                            {children}
                            <RootStack />
                          </ChatProvider>
                        </SignUpProvider>
                      </RecommendationsProvider>
                    </ScreenTrackingProvider>
                  </DrawerProvider>
                </NavigationContainer>
              </ScreenSettingsProvider>
            </DeveloperSettingsProvider>
          </SplashScreenProvider>
        </NetworkStatusContext.Provider>
      </ApolloProvider>
    </AppProviders>
  );
}

export async function renderTree(props: Parameters<typeof Tree>[0] = {}) {
  const view = render(<Tree {...props} />);
  // The empty async act lets promises and the state updates they cause settle, so callers can
  // assert right after awaiting.
  await act(async () => {});
  return {
    ...view,
    // Without an argument the first props are used again. Given props replace them whole rather
    // than being merged, so anything left out returns to its default.
    redraw: async (next: Parameters<typeof Tree>[0] = props) => {
      view.rerender(<Tree {...next} />);
      await act(async () => {});
    },
  };
}

/**
 * A nested `state` is optional because a route has none until the navigator inside it has mounted.
 */
type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
  routeNames?: string[];
};

export function rootState(): AnyState {
  return navigationRef.getRootState() as unknown as AnyState;
}

/** The main stack's own state: its route names and its routes. */
export function mainStackState(): AnyState {
  // Found by name rather than position, since the root stack can hold other routes as well. The
  // result is undefined while the main stack has no state.
  const main = rootState().routes.find((r) => r.name === 'MainStack');
  return main?.state as AnyState;
}

export function routeNamesOf(state: AnyState | undefined): string[] {
  // A missing state gives an empty list, so a comparison fails with a readable difference instead
  // of a thrown error.
  return state?.routes.map((r) => r.name) ?? [];
}
