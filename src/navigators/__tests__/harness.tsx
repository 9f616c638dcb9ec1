import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatProvider } from '@/context/chat';
import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { DrawerProvider } from '@/context/drawer';
import { linking } from '@/navigators/linking';
import { navigationRef } from '@/navigators/navigation';
import { RootStack } from '@/navigators/RootStack';
import type { RootStackParamList } from '@/navigators/types';
import { AppProviders } from '@/test/render';

export function Tree({
  settings = {},
  launchUrl = null,
  children,
}: {
  settings?: Record<string, unknown>;
  launchUrl?: string | null;
  children?: ReactNode;
}) {
  const containerLinking: LinkingOptions<RootStackParamList> = {
    ...linking,
    getInitialURL: () => launchUrl,
    subscribe: () => undefined,
  };
  return (
    <AppProviders>
      <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ...settings }}>
        <NavigationContainer ref={navigationRef} linking={containerLinking}>
          <DrawerProvider>
            <ChatProvider>
              {children}
              <RootStack />
            </ChatProvider>
          </DrawerProvider>
        </NavigationContainer>
      </DeveloperSettingsProvider>
    </AppProviders>
  );
}

export async function renderTree(props: Parameters<typeof Tree>[0] = {}) {
  const view = render(<Tree {...props} />);
  await act(async () => {});
  return {
    ...view,
    redraw: async (next: Parameters<typeof Tree>[0] = props) => {
      view.rerender(<Tree {...next} />);
      await act(async () => {});
    },
  };
}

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
  const main = rootState().routes.find((r) => r.name === 'MainStack');
  return main?.state as AnyState;
}

export function routeNamesOf(state: AnyState | undefined): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}
