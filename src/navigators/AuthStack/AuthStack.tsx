/*
 * Puts the sign-up and log-in flows into one header-less modal stack, each with its own slide
 * transition.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoginStack } from '../LoginStack';
import { SignUpStack } from '../SignUpStack';
import { slideBothScreensLeft, slideBothScreensRight } from '../transitions';
import type { AuthStackParamList } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

/** Sign-up and log-in side by side, for a guest who is logged in but not registered. */
export function AuthStack() {
  // No initial route is set, so the first screen listed, sign-up, opens unless the caller names
  // the other; swapping the two would change that.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen
        name="SignUpStack"
        component={SignUpStack}
        options={{ cardStyleInterpolator: slideBothScreensRight }}
      />
      <Stack.Screen
        name="LoginStack"
        component={LoginStack}
        options={{ cardStyleInterpolator: slideBothScreensLeft }}
      />
    </Stack.Navigator>
  );
}
