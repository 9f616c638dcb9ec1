import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { DialogContext, type DialogContextValue } from '@/context/dialogs';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { ToastContext, type NewToast, type ToastContextValue } from '@/context/toasts';
import { theme } from '@/theme';

import { makeClient } from '../../../hooks/__tests__/harness';

/** What the screen raised and asked for, with no real toasts, dialogs or sheet. */
export function recorders() {
  const toasts: NewToast[] = [];
  const dialogs: ReactNode[] = [];
  const toastValue: ToastContextValue = {
    addToast: (toast) => {
      toasts.push(toast);
      // The push comes first, so ids count from 1: the first toast gets `toast1`.
      return { ...toast, id: `toast${toasts.length}` };
    },
    removeToast: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  const dialogValue: DialogContextValue = {
    addDialog: (dialog) => {
      // The factory is called at once and its element kept, so a test can inspect a dialog that no
      // host ever renders.
      dialogs.push(dialog());
      return { dialog, id: `dialog${dialogs.length}` };
    },
    removeDialog: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  // Holds two members and is cast to the full type in `renderStack`; a screen reading another
  // setting gets undefined.
  const settings = {
    showGameLanding: jest.fn(),
    setGameScreenHasFocus: jest.fn(),
  };
  return { toasts, dialogs, toastValue, dialogValue, settings };
}

export type Recorders = ReturnType<typeof recorders>;

const Stack = createStackNavigator();

/**
 * Runs once per blank screen while the tree is built, so each component keeps its identity when
 * the navigator re-renders; a new function per render would remount the screen.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };

export interface StackRoute {
  name: string;
  params?: object;
}

/** A main stack holding the given routes, the last in front, with blank screens but `screens`. */
export function renderStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType<any>>,
  rec: Recorders = recorders(),
  base = 'http://127.0.0.1:9',
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { client, control } = makeClient(base);
  // Routes the navigator knows. A component passed in `screens` under a name not listed here is
  // never mounted, so a new screen needs its name added.
  const names = [
    'BottomTabs',
    'Below',
    'GameScreen',
    'PublishGameScreen',
    'StartScreen',
    'LoadGameScreen',
    'LoadOrixGameScreen',
    'AuthStack',
    'EditGameInfoScreen',
  ];
  // The initial state puts the last route in front: three routes give index 2, with the two others
  // beneath it as if navigated to earlier.
  const view = render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <DeveloperSettingsProvider
          settings={{
            ...DEFAULT_SETTINGS,
            MONOLITH_URL: 'https://mono.test',
            API_URL: 'https://api.test',
          }}
        >
          <ToastContext.Provider value={rec.toastValue}>
            <DialogContext.Provider value={rec.dialogValue}>
              <ScreenSettingsContext.Provider value={rec.settings as unknown as ScreenSettings}>
                <NavigationContainer
                  ref={ref}
                  initialState={{ index: routes.length - 1, routes } as never}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {names.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={screens[name] ?? named(name)}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </ScreenSettingsContext.Provider>
            </DialogContext.Provider>
          </ToastContext.Provider>
        </DeveloperSettingsProvider>
      </ApolloProvider>
    </ThemeProvider>,
  );
  // A function and not a value, so each `waitFor` retry reads the current stack; it gives
  // undefined while the container has no state yet.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...view, ref, rec, control, client, routeNames };
}
