/*
 * Mounts a one-screen navigator whose screen runs the deep-link hook under a stubbed
 * screen-settings context, then checks when a link opens the game sheet. The tests read the
 * outcome from the `showGameLanding` mock and from the current route's parameters. The navigation
 * container is a real one, so clearing the parameter changes the very route state that the hook
 * reads on its next draw.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { Base64 } from '@/utils/base64';

import { useHandleProjectDeepLinking } from '../useHandleProjectDeepLinking';

const Stack = createStackNavigator();

function Home() {
  useHandleProjectDeepLinking();
  return <Text>home</Text>;
}

/**
 * `ref` and the mock are made once per call, outside `tree`, so `leaveGame` redraws the same
 * navigator with its route parameters intact and changes only the context value.
 */
function renderHome(projectId: string | undefined, gameScreenHasFocus = false) {
  const ref = createNavigationContainerRef();
  const showGameLanding = jest.fn();
  const tree = (inGame: boolean) => (
    <ScreenSettingsContext.Provider
      value={{ showGameLanding, gameScreenHasFocus: inGame } as unknown as ScreenSettings}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={Home} initialParams={{ projectId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenSettingsContext.Provider>
  );
  const { rerender } = render(tree(gameScreenHasFocus));
  return { ref, showGameLanding, leaveGame: () => rerender(tree(false)) };
}

describe('useHandleProjectDeepLinking', () => {
  it('opens the linked sheet once and clears the link', async () => {
    const { ref, showGameLanding } = renderHome(Base64.fromDecimal('101'));
    await waitFor(() => expect(showGameLanding).toHaveBeenCalledWith('101'));
    expect((ref.getCurrentRoute() as { params?: unknown } | undefined)?.params).toEqual({
      projectId: undefined,
    });
    // An unrelated parameter draws the screen again, and the hook's effect runs after each draw.
    // Only the cleared `projectId` keeps the count at 1.
    await act(() => ref.setParams({ other: 1 } as never));
    expect(showGameLanding).toHaveBeenCalledTimes(1);
  });

  it('waits while a game is in front, then opens the sheet once the game is left', async () => {
    const { ref, showGameLanding, leaveGame } = renderHome(Base64.fromDecimal('101'), true);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // This redraw gives the effect another chance to fire while the game is in front; `setParams`
    // merges, so the waiting link must still be there afterwards.
    await act(() => ref.setParams({ other: 1 } as never));
    expect(showGameLanding).not.toHaveBeenCalled();
    const route = ref.getCurrentRoute() as { params?: { projectId?: string } } | undefined;
    expect(route?.params?.projectId).toBe(Base64.fromDecimal('101'));
    leaveGame();
    await waitFor(() => expect(showGameLanding).toHaveBeenCalledWith('101'));
    expect(showGameLanding).toHaveBeenCalledTimes(1);
  });

  // '!!' is not empty, so it passes the hook's first guard and is stopped only by what
  // `Base64.toDecimal` makes of it.
  it.each([
    ['no link', undefined],
    ['an id that is no base-64 number', '!!'],
  ])('opens nothing for %s', async (_name, projectId) => {
    const { ref, showGameLanding } = renderHome(projectId);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(showGameLanding).not.toHaveBeenCalled();
  });
});
