/*
 * Builds the stack of sign-up steps, all sharing one transition that moves the leaving and the
 * entering page together. LoginStack nests it as a route, and each place that mounts it gets its
 * own navigation state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens } from '../screens';
import { slideBothScreensLeft } from '../transitions';
import type { SignUpStackParamList } from '../types';

/**
 * One navigator for the module; mounted copies share the component, not their routes.
 */
const Stack = createStackNavigator<SignUpStackParamList>();

/** The sign-up steps; what a step collects travels in the sign-up state, not in params. */
export function SignUpStack() {
  // SignUpScreen opens first because it is listed first; the order of the others does not decide
  // which step follows.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyleInterpolator: slideBothScreensLeft }}
    >
      <Stack.Screen name="SignUpScreen" component={routeScreens.SignUpScreen} />
      <Stack.Screen name="AgePickerScreen" component={routeScreens.AgePickerScreen} />
      <Stack.Screen name="PhoneOrEmailScreen" component={routeScreens.PhoneOrEmailScreen} />
      <Stack.Screen name="CodeVerificationScreen" component={routeScreens.CodeVerificationScreen} />
      <Stack.Screen name="EmailScreen" component={routeScreens.EmailScreen} />
      <Stack.Screen name="PasswordScreen" component={routeScreens.PasswordScreen} />
      <Stack.Screen name="UsernameScreen" component={routeScreens.UsernameScreen} />
    </Stack.Navigator>
  );
}
