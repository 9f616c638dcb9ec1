/*
 * Follows a route through late code, failed loading and errors while drawing, and checks when the
 * route table evaluates its screen modules. Most tests put the route under test second in a small
 * stack and open it by a press, with an import whose promises the test settles by hand. Failures
 * are read in three places: the text on screen, the monitoring fake and the logger spy. The last
 * group loads the real route tables and compares the native one with the web one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ROUTE_FAILED_TEXT, ROUTE_LOAD_FAILED_TEXT } from '@/components/RouteFailure';
import { logger } from '@/platform/logger';
import { fakeMonitoring } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { lazyRoute, routeChunk, ROUTE_FALLBACK_DELAY_MS } from '../lazyRoute';
import { guardedRoute, RouteLoadError } from '../RouteBoundary';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function First() {
  const navigation = useNavigation<{ navigate(name: 'Second'): void }>();
  // The count is local state, so pressing it after returning shows that this screen still responds
  // to input.
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>first screen</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open second</Text>
      </Pressable>
      <Pressable onPress={() => setCount((n) => n + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The second route is passed in, so each test supplies a lazy or a guarded one against the same
 * background.
 */
function drawStack(Second: ComponentType<any>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** An import() whose answers the test gives, one per call. */
function controlledImport() {
  // A promise runs its executor at once, so an entry exists as soon as `load` has been called.
  // `calls[0]` is the first fetch and `calls[1]` the repeat after a failure.
  const calls: { resolve(m: { Second: ComponentType }): void; reject(e: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Second: ComponentType }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

function SecondScreen() {
  return <Text>second screen</Text>;
}

const flush = () => act(async () => undefined);
// A press that makes a route wait for its code, settled inside an awaited act.
const pressWaiting = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  // Keeps expected failures out of the output and doubles as the spy that the failure tests assert
  // on.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a route whose code comes later', () => {
  it('draws nothing at first, a spinner if the code is late, then the screen; one fetch', async () => {
    // With fake timers the fallback delay passes only when the test advances it, so the moments
    // before and after can be told apart.
    jest.useFakeTimers();
    try {
      const { load, calls } = controlledImport();
      drawStack(lazyRoute('Second', routeChunk(load), (m) => m.Second));
      await pressWaiting('open second');
      expect(load).toHaveBeenCalledTimes(1);
      // The delay has not passed yet, so neither the spinner nor the screen may be there.
      expect(screen.queryByTestId('routeLoading')).toBeNull();
      expect(screen.queryByText('second screen')).toBeNull();
      await act(async () => jest.advanceTimersByTime(ROUTE_FALLBACK_DELAY_MS));
      expect(screen.getByTestId('routeLoading')).toBeTruthy();
      await act(async () => calls[0]!.resolve({ Second: SecondScreen }));
      expect(screen.getByText('second screen')).toBeTruthy();
      expect(screen.queryByTestId('routeLoading')).toBeNull();
      // Going from blank to spinner to screen involves several renders, yet the import has to run
      // only once.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed assertion does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('fetches ahead on preload and draws at once when opened', async () => {
    const { load, calls } = controlledImport();
    const Second = lazyRoute('Second', routeChunk(load), (m) => m.Second);
    // Called before anything is mounted, so the fetch cannot have been started by drawing.
    Second.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve({ Second: SecondScreen }));
    drawStack(Second);
    // A plain press without an awaited act: the screen has to appear in that render, with no
    // waiting state in between.
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the load failure with a try that fetches the code again', async () => {
    // React reports the error its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledImport();
    drawStack(lazyRoute('Second', routeChunk(load), (m) => m.Second));
    await pressWaiting('open second');
    await act(async () => calls[0]!.reject(new Error('network down')));
    expect(screen.getByText(ROUTE_LOAD_FAILED_TEXT)).toBeTruthy();
    // The reported error is a `RouteLoadError`, not the raw rejection, which separates code that
    // did not arrive from a screen that broke. The source text is built from the route name.
    expect(fakeMonitoring.errors).toEqual([
      { error: expect.any(RouteLoadError), source: 'route Second' },
    ]);
    expect(logger.error).toHaveBeenCalledWith('route Second failed to draw', expect.any(Error));

    await pressWaiting('Try again');
    // A lazy component that kept its rejected promise would fail again without fetching; the
    // second call proves that a new import was started.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ Second: SecondScreen }));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByText(ROUTE_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('forgets a failed preload, so opening the route asks again', async () => {
    const { load, calls } = controlledImport();
    const Second = lazyRoute('Second', routeChunk(load), (m) => m.Second);
    Second.preload();
    // The rejection comes while no route is mounted, so there is no boundary to show it. It must
    // not be kept as the route's answer either.
    await act(async () => calls[0]!.reject(new Error('network down')));
    drawStack(Second);
    await pressWaiting('open second');
    // One call was the preload and the second was caused by opening the route.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ Second: SecondScreen }));
    expect(screen.getByText('second screen')).toBeTruthy();
  });
});

describe('a route that breaks while drawing', () => {
  function Broken(): never {
    throw new Error('bad record');
  }

  it('shows the shared failure text with a way back; the app behind keeps working', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The component is already available here, so the failure comes from drawing and the general
    // failure text is expected instead of the loading one.
    drawStack(guardedRoute('Second', Broken));
    fireEvent.press(screen.getByText('open second'));
    await flush();
    expect(screen.getByText(ROUTE_FAILED_TEXT)).toBeTruthy();
    // An error thrown while drawing is passed on with its own message, unlike a failed load, which
    // is reported as a `RouteLoadError`.
    expect(fakeMonitoring.errors).toEqual([
      { error: expect.objectContaining({ message: 'bad record' }), source: 'route Second' },
    ]);
    expect(logger.error).toHaveBeenCalledWith(
      'route Second failed to draw',
      expect.objectContaining({ message: 'bad record' }),
    );

    fireEvent.press(screen.getByText('Go back'));
    await flush();
    expect(screen.getByText('first screen')).toBeTruthy();
    // The press has to change the count from 0 to 1, which shows a working screen and not just its
    // leftover picture.
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});

describe('the route table', () => {
  it('evaluates a screen module only when its route first draws', () => {
    // Each mock factory adds its name when it runs, and a factory runs when its module is first
    // required, so this list records the order of evaluation.
    const evaluated: string[] = [];
    // The isolated registry makes the route table evaluate afresh here instead of coming from the
    // cache of an earlier import.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top, so its factory may use the local list.
      // It has to come before the require below to take effect.
      jest.doMock('@/screens/ChatScreen', () => {
        evaluated.push('ChatScreen');
        return { ChatScreen: () => <Text>chat screen</Text> };
      });
      jest.doMock('@/screens/auth/PhoneOrEmailScreen', () => {
        evaluated.push('PhoneOrEmailScreen');
        return { PhoneOrEmailScreen: () => <Text>phone screen</Text> };
      });
      const { routeScreens } = require('../screens') as typeof import('../screens');
      // Loading the table alone must not evaluate either of the two screens.
      expect(evaluated).toEqual([]);
      const ChatRoute = routeScreens.ChatScreen;
      renderWithProviders(<ChatRoute />);
      expect(screen.getByText('chat screen')).toBeTruthy();
      // Drawing the chat route evaluates its own module and leaves the phone screen untouched.
      expect(evaluated).toEqual(['ChatScreen']);
    });
  });

  it('names the same routes on the web, where each but the start screen waits for its chunk', () => {
    const native = require('../screens') as typeof import('../screens');
    const web = require('../screens.web') as typeof import('../screens');
    // The names are sorted because only the set has to match, not the order in which each table
    // declares them.
    expect(Object.keys(web.routeScreens).sort()).toEqual(Object.keys(native.routeScreens).sort());
    // A `preload` function is taken as the mark of a route that waits for its chunk. The optional
    // access lets null entries through the filter as not lazy.
    const lazy = Object.entries(web.routeScreens)
      .filter(([, route]) => typeof (route as { preload?: unknown } | null)?.preload === 'function')
      .map(([name]) => name);
    // Two names are left out: the start screen and `DiscoverHomeHeader`. Any other native route
    // must be lazy on the web, so adding one there without lazy loading fails this check.
    expect(lazy.sort()).toEqual(
      Object.keys(native.routeScreens)
        .filter((name) => name !== 'StartScreen' && name !== 'DiscoverHomeHeader')
        .sort(),
    );
  });
});
