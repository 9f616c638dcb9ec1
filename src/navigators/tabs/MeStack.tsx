/*
 * Builds the Me tab's stack from the shared screens plus the developer settings. The order
 * matters: ProfileScreen heads SHARED_SCREENS, so a screen placed before the getSharedScreens call
 * would become the tab's initial route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens } from '../screens';
import type { MeStackParamList } from '../types';
import { getSharedScreens, type SharedScreensNavigator } from './sharedScreens';
import { browsingStackOptions } from './stackOptions';

const Stack = createStackNavigator<MeStackParamList>();

/** The user's own profile first: `ProfileScreen` without parameters. */
export function MeStack() {
  return (
    <Stack.Navigator screenOptions={{ ...browsingStackOptions, presentation: 'modal' }}>
      {getSharedScreens(Stack as unknown as SharedScreensNavigator)}
      <Stack.Screen
        name="DeveloperSettingsScreen"
        component={routeScreens.DeveloperSettingsScreen}
      />
    </Stack.Navigator>
  );
}
