/*
 * Exercises the navigation helper without a container and then with one. Both groups go through
 * the same module-level ref: the first expects it to be unattached, the second attaches it by
 * rendering a small two-screen stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, navigationRef } from '@/navigators/navigation';

describe('navigation before the container is mounted', () => {
  it('every operation does nothing and does not fail', () => {
    // Establishes the premise: with a live container attached, the calls below would prove nothing
    // about the unmounted case.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigation.navigate('Home', { id: 1 }, 'k')).not.toThrow();
    expect(() => navigation.goBack()).not.toThrow();
    expect(() => navigation.dispatch({ type: 'GO_BACK' })).not.toThrow();
    expect(navigation.getCurrentRoute()).toBeUndefined();
  });
});

describe('navigation once mounted', () => {
  const Stack = createStackNavigator();
  // Puts name and id into one text, with '-' for a missing id, so `First:-` and `Second:7` each
  // confirm route and params together.
  const Screen = ({ route }: { route: { name: string; params?: { id?: number } } }) => (
    <Text>
      {route.name}:{route.params?.id ?? '-'}
    </Text>
  );

  it('navigates, reports the current route and goes back', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Second" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the first screen is drawn, so the ref is attached before anything navigates.
    await screen.findByText('First:-');
    act(() => navigation.navigate('Second', { id: 7 }, 'second-7'));
    await screen.findByText('Second:7');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Second', params: { id: 7 } });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});
