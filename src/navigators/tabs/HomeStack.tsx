/*
 * Builds the Home tab's stack, whose first screen depends on whether the user is registered. The
 * navigator spreads browsingStackOptions before it sets `presentation`, so the value given here
 * wins.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useIsRegistered } from '@/hooks/user/currentUser';

import { routeScreens } from '../screens';
import type { HomeStackParamList } from '../types';
import { getSharedScreens, type SharedScreensNavigator } from './sharedScreens';
import { browsingStackOptions } from './stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the featured feed for a registered user, the guest home otherwise. */
export function HomeStack() {
  // When this flips, the component behind HomeScreen is replaced but the route name is not, so the
  // stack keeps its routes.
  const isRegistered = useIsRegistered();
  return (
    <Stack.Navigator screenOptions={{ ...browsingStackOptions, presentation: 'card' }}>
      <Stack.Screen
        name="HomeScreen"
        component={isRegistered ? routeScreens.HomeFeaturedTabScreen : routeScreens.HomeGuestScreen}
      />
      {getSharedScreens(Stack as unknown as SharedScreensNavigator)}
    </Stack.Navigator>
  );
}
