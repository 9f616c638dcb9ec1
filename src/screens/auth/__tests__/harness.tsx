import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createGraphQLCache } from '@/api';
import { SplashScreenProvider } from '@/components/Splash';
import { DrawerProvider } from '@/context/drawer';
import { RecommendationsProvider } from '@/context/recommendations';
import { ScreenTrackingProvider } from '@/context/screen-tracking';
import { SignUpProvider, useSignUp, type SignUpValue } from '@/context/sign-up';
import { navigationRef } from '@/navigators/navigation';
import { AppProviders } from '@/test/render';

type Answer = FetchResult | Error | 'hang' | Promise<FetchResult>;
export type Responder = (variables: Record<string, unknown>) => Answer;

/** A server that answers by operation name and keeps every request; others never answer. */
export function scriptedClient(answers: Record<string, Responder | Answer> = {}) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const script = answers[operation.operationName];
        const answer =
          typeof script === 'function' ? script(operation.variables) : (script ?? 'hang');
        if (answer === 'hang') return;
        if (answer instanceof Promise) {
          answer.then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
          return;
        }
        // Answers arrive on a later turn, as over a network.
        const timer = setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createGraphQLCache(),
    defaultOptions: { mutate: { errorPolicy: 'all' } },
  });
  return {
    client,
    sent,
    namesSent: () => sent.map((op) => op.operationName),
    variablesOf: (name: string) =>
      sent.filter((op) => op.operationName === name).map((op) => op.variables),
  };
}

export const signUpRef: { current?: SignUpValue } = {};
function SignUpProbe() {
  const value = useSignUp();
  useEffect(() => {
    signUpRef.current = value;
  });
  return null;
}

/** Other routes of the stack draw their own name, so a test sees where it went. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`landed-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Stack = createStackNavigator();

export interface ScreenSetup {
  screen: ComponentType<any>;
  name: string;
  params?: object;
  /** Names of the routes beside the screen in its stack. */
  siblings?: string[];
  /** A route the screen opens over, for screens that go back when done. */
  below?: string;
  /** Routes of the navigator one level up, for screens that leave their own stack. */
  parentRoutes?: string[];
  answers?: Record<string, Responder | Answer>;
  /** A real client (against devenv, say) in place of the scripted answers. */
  client?: ApolloClient<NormalizedCacheObject>;
  splash?: boolean;
}

/** Renders a screen in a stack of its own, with the app's providers around it. */
export async function renderScreen(setup: ScreenSetup) {
  const server = scriptedClient(setup.answers);
  const Inner = () => (
    <Stack.Navigator
      initialRouteName={setup.below ?? setup.name}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {setup.below ? <Stack.Screen name={setup.below} component={Landing} /> : null}
      <Stack.Screen name={setup.name} component={setup.screen} initialParams={setup.params} />
      {(setup.siblings ?? []).map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} />
      ))}
    </Stack.Navigator>
  );
  const Outer = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Inner" component={Inner} />
      {(setup.parentRoutes ?? []).map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} />
      ))}
    </Stack.Navigator>
  );
  const view = render(
    <AppProviders>
      <ApolloProvider client={setup.client ?? server.client}>
        <SplashScreenProvider initiallyVisible={setup.splash ?? false}>
          <NavigationContainer ref={navigationRef}>
            <ScreenTrackingProvider>
              <DrawerProvider>
                <RecommendationsProvider>
                  <SignUpProvider>
                    <SignUpProbe />
                    <Outer />
                  </SignUpProvider>
                </RecommendationsProvider>
              </DrawerProvider>
            </ScreenTrackingProvider>
          </NavigationContainer>
        </SplashScreenProvider>
      </ApolloProvider>
    </AppProviders>,
  );
  await act(async () => {});
  if (setup.below) {
    const open = navigationRef.navigate as (name: string, params?: object) => void;
    await act(async () => open(setup.name, setup.params));
  }
  return { ...view, server };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Lets pending answers and effects run: several rounds, since one answer often starts the next
 * step (a sign-in, then its request), and a loaded machine runs timers late.
 */
export async function settle(ms = 10, rounds = 4) {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}
