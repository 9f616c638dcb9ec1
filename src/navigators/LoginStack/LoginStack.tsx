/*
 * Builds the stack of log-in routes, with SignUpStack nested as its last one. Pages slide in from
 * the side by default, while the two routes with animation 'none' swap in place.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens } from '../screens';
import { SignUpStack } from '../SignUpStack';
import { slideLeft } from '../transitions';
import type { LoginStackParamList } from '../types';

/**
 * Created once at module level: a navigator made during a draw would be a new component each time
 * and lose its state.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/** The log-in pages and the password-reset pages; "Sign up" continues in its own copy of sign-up. */
export function LoginStack() {
  // LoginScreen is listed first, so the stack opens there unless a navigation names another
  // screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator: slideLeft }}>
      <Stack.Screen name="LoginScreen" component={routeScreens.LoginScreen} />
      <Stack.Screen
        name="PhoneOrEmailLoginScreen"
        component={routeScreens.PhoneOrEmailLoginScreen}
      />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={routeScreens.ForgotPasswordScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen
        name="EmailSentScreen"
        component={routeScreens.EmailSentScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="ResetPasswordScreen" component={routeScreens.ResetPasswordScreen} />
      <Stack.Screen name="SignUpStack" component={SignUpStack} />
    </Stack.Navigator>
  );
}
