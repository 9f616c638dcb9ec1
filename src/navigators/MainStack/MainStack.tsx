import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { usePushNotifications } from '@/context/push-notifications';
import { useIsLoggedIn, useIsRegistered, useLoginStateKnown } from '@/hooks/user/currentUser';

import { AuthStack } from '../AuthStack';
import { TabsRoute } from './tabsRoute';
import { LoginStack } from '../LoginStack';
import { routeScreens } from '../screens';
import {
  fadeIn,
  noTransition,
  slideBothScreensLeft,
  slideLeft,
  slideUpAndFadeIn,
} from '../transitions';
import type { MainStackParamList } from '../types';
import { useDeeplinkToInitialUrl } from './useDeeplinkToInitialUrl';

const Stack = createStackNavigator<MainStackParamList>();

const noBackGesture = { gestureEnabled: false };
const slide = { cardStyleInterpolator: slideLeft };

/** One route set while logged in, another while logged out, and five routes in both. */
export function MainStack() {
  const isLoggedIn = useIsLoggedIn();
  const loginStateKnown = useLoginStateKnown();
  const isRegistered = useIsRegistered();
  const startPush = usePushNotifications();
  // Whether the user was logged out when the login flag was last handled: the tabs fade in once.
  // It starts as the first draw leaves it, so a start does not draw the stack a second time.
  const [fadeTabsIn, setFadeTabsIn] = useState(() => !isLoggedIn);

  useEffect(() => {
    // Set after the draw that shows the new route set, so that draw still fades.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFadeTabsIn(!isLoggedIn);
    startPush();
  }, [isLoggedIn, startPush]);

  useDeeplinkToInitialUrl();

  // Neither route set until the server says who is logged in: the splash covers this, and a
  // link's nested state waits in the root's route for the set it belongs to.
  if (!loginStateKnown) return null;

  return (
    <Stack.Navigator
      // Attached on iOS; detached elsewhere (the web's attached screens lose their frame).
      detachInactiveScreens={Platform.OS !== 'ios'}
      screenOptions={{
        headerShown: false,
        cardOverlayEnabled: true,
        cardStyleInterpolator: fadeIn,
      }}
    >
      {isLoggedIn ? (
        <>
          <Stack.Screen
            name="BottomTabs"
            component={TabsRoute}
            options={{ cardStyleInterpolator: fadeTabsIn ? fadeIn : noTransition }}
          />
          {isRegistered ? null : (
            <Stack.Screen
              name="AuthStack"
              component={AuthStack}
              options={{ cardStyleInterpolator: slideUpAndFadeIn }}
            />
          )}
          <Stack.Screen
            name="LoadGameScreen"
            component={routeScreens.LoadGameScreen}
            options={noBackGesture}
          />
          <Stack.Screen
            name="GameScreen"
            component={routeScreens.GameScreen}
            options={noBackGesture}
          />
          <Stack.Screen
            name="EditGameInfoScreen"
            component={routeScreens.EditGameInfoScreen}
            options={slide}
          />
          <Stack.Screen
            name="EditProfileScreen"
            component={routeScreens.EditProfileScreen}
            options={slide}
          />
          <Stack.Screen
            name="ChangeUsernameScreen"
            component={routeScreens.ChangeUsernameScreen}
            options={slide}
          />
          <Stack.Screen name="AvatarScreen" component={routeScreens.AvatarScreen} options={slide} />
          <Stack.Screen name="PublishGameScreen" component={routeScreens.PublishGameScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="StartScreen" component={routeScreens.StartScreen} />
          <Stack.Screen
            name="LoginStack"
            component={LoginStack}
            options={{ cardStyleInterpolator: slideUpAndFadeIn }}
          />
          <Stack.Screen
            name="AgePickerScreen"
            component={routeScreens.AgePickerScreen}
            options={{ cardStyleInterpolator: slideBothScreensLeft }}
          />
        </>
      )}
      <Stack.Screen
        name="LoadOrixGameScreen"
        component={routeScreens.LoadOrixGameScreen}
        options={noBackGesture}
      />
      <Stack.Screen name="VerifyEmailScreen" component={routeScreens.VerifyEmailScreen} />
      <Stack.Screen
        name="EmailSentScreen"
        component={routeScreens.EmailSentScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="ResetPasswordScreen" component={routeScreens.ResetPasswordScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={routeScreens.ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
