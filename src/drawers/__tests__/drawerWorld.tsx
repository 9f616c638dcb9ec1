import {
  ApolloProvider,
  type ApolloClient,
  type NormalizedCacheObject,
  type OperationVariables,
  type QueryOptions,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';

import { IsRegisteredDocument } from '@/api/generated';
import { AuthProvider } from '@/context/auth';
import { reactiveVars } from '@/api/clientState';
import { CHAT_DEFAULTS, ChatContext, type ChatContextValue } from '@/context/chat';
import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { DrawerProvider } from '@/context/drawer';
import { MentionsProvider } from '@/context/mentions';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { SignUpProvider } from '@/context/sign-up';
import { DrawerStack } from '@/navigators/DrawerStack';
import { navigation, navigationRef } from '@/navigators/navigation';
import type { DrawerRouteName, DrawerStackParamList } from '@/navigators/types';
import { PlaceholderScreen } from '@/screens/placeholders';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { AppProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

// The drawers alone, so the app's other screens (and their state of the day) stay out of these tests.
jest.mock('@/navigators/screens', () => {
  const { DrawerPlaceholder } = jest.requireActual('@/navigators/DrawerStack/DrawerPlaceholder');
  const screens: Record<string, unknown> = {};
  return {
    routeScreens: new Proxy(screens, {
      get(cache, name: string) {
        if (!(name in cache)) {
          let component: unknown = DrawerPlaceholder;
          try {
            component = jest.requireActual(`@/drawers/${name}`)[name] ?? DrawerPlaceholder;
          } catch {
            // not built yet
          }
          cache[name] = component;
        }
        return cache[name];
      },
    }),
  };
});

// The local API answers in-process, but a busy machine runs many suites at once.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

const Root = createStackNavigator();
const Main = createStackNavigator();

function Beneath() {
  return <PlaceholderScreen route={{ name: 'Beneath' }} />;
}

/** The main stack as far as drawers lead: the screen beneath and the places they go to. */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="BottomTabs" component={Beneath} />
      <Main.Screen name="GameScreen" component={PlaceholderScreen} />
      <Main.Screen name="EditGameInfoScreen" component={PlaceholderScreen} />
      <Main.Screen name="EditProfileScreen" component={PlaceholderScreen} />
      <Main.Screen name="ChangeUsernameScreen" component={PlaceholderScreen} />
      <Main.Screen name="AuthStack" component={PlaceholderScreen} />
    </Main.Navigator>
  );
}

/** A real drawer host over a small main stack, with the app's providers and a real client. */
export function renderDrawerWorld(
  client: ApolloClient<NormalizedCacheObject>,
  chat: ChatContextValue = CHAT_DEFAULTS,
  settings: Record<string, unknown> = {},
) {
  return render(
    <AppProviders>
      <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, ...settings }}>
        <ApolloProvider client={client}>
          <AuthProvider>
            <TestSafeArea>
              <ScreenSettingsProvider>
                <NavigationContainer ref={navigationRef}>
                  <DrawerProvider>
                    <ChatContext.Provider value={chat}>
                      <SignUpProvider>
                        <MentionsProvider>
                          <Root.Navigator screenOptions={{ headerShown: false }}>
                            <Root.Screen name="MainStack" component={MainStack} />
                            <Root.Screen
                              name="DrawerStack"
                              component={DrawerStack}
                              options={{ presentation: 'transparentModal', animation: 'none' }}
                            />
                          </Root.Navigator>
                        </MentionsProvider>
                      </SignUpProvider>
                    </ChatContext.Provider>
                  </DrawerProvider>
                </NavigationContainer>
              </ScreenSettingsProvider>
            </TestSafeArea>
          </AuthProvider>
        </ApolloProvider>
      </DeveloperSettingsProvider>
    </AppProviders>,
  );
}

export async function openDrawer<Name extends DrawerRouteName>(
  name: Name,
  params?: DrawerStackParamList[Name],
) {
  await act(async () => navigation.navigate('DrawerStack', { screen: name, params }));
}

/** A request of the test's own through the drawn tree's client: its answer redraws the tree. */
// Typed as the client's own `query`: the generated documents carry no result type.
export function queryInAct<T = any, V extends OperationVariables = OperationVariables>(
  client: ApolloClient<NormalizedCacheObject>,
  options: QueryOptions<V, T>,
) {
  return act(() => client.query<T, V>(options));
}

type StateNode = { index?: number; routes: { name: string; params?: object; state?: StateNode }[] };

export const rootRoutes = () =>
  (navigationRef.getRootState() as StateNode).routes.map((route) => route.name);

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Waits until every drawer has gone and the named main-stack route is in front. */
export async function expectLandedOn(name: string) {
  await waitFor(() => {
    expect(rootRoutes()).toEqual(['MainStack']);
    expect(currentRoute()?.name).toBe(name);
  });
}

/** The drawer row around a label; a busy row shows no label to press. */
export function rowOf(label: string) {
  let node = screen.getByTestId(label);
  while (node.props.accessibilityRole !== 'button' && node.parent) node = node.parent;
  return node;
}

let current: HookWorld | undefined;

afterEach(async () => {
  await stopHookWorld(current);
  current = undefined;
});

interface ShowOptions {
  /** Changes the local API's world before the app asks anything. */
  setUp?: (world: HookWorld) => void;
  chat?: ChatContextValue;
  settings?: Record<string, unknown>;
}

/** Starts the local API as `username`, draws the app around a drawer host and opens one drawer. */
export async function showDrawer<Name extends DrawerRouteName>(
  username: string,
  name: Name,
  params?: DrawerStackParamList[Name],
  { setUp, chat, settings }: ShowOptions = {},
): Promise<HookWorld> {
  current = await startHookWorld(username);
  setUp?.(current);
  renderDrawerWorld(current.client, chat, settings);
  const world = current;
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
  await openDrawer(name, params);
  // The guest checks read the account kind; a press before it is known counts as a guest's.
  await waitFor(() =>
    expect(world.client.readQuery({ query: IsRegisteredDocument })?.me).toBeTruthy(),
  );
  return world;
}
