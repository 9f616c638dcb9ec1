/*
 * Draws the root navigator and starts the app-wide routines beside it. Developer settings and the
 * login state are read here and decide which optional routines are enabled. The main stack, the
 * drawers and two full pages are sibling routes, so a drawer opens over the main stack without
 * changing the main stack's own state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { useDeveloperSettings } from '@/context/developer-settings';
import { useIsLoggedIn, useIsRegistered } from '@/hooks/user/currentUser';

import { ConditionalHook } from '../ConditionalHook';
import { DrawerStack } from '../DrawerStack';
import { MainStack } from '../MainStack';
import { routeScreens } from '../screens';
import type { RootStackParamList } from '../types';
import { dailyChallengesEnabled, missionsEnabled } from './conditions';
import { rootRoutines } from './routines';
import { useSplashAndLaunch } from './useSplashAndLaunch';
import { useStartDialogRelease } from './useStartDialogRelease';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * Kept outside the component so that redraws of RootStack reuse the same navigator and its open
 * routes.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The splash's end, apart: its change of state redraws this alone, not the navigators. */
function SplashEnd() {
  useSplashAndLaunch();
  return null;
}

/** The root navigator, and the work that lasts as long as the app runs. */
export function RootStack() {
  // Settings and login state are read as hooks, so a change redraws this component and
  // re-evaluates both enabled flags below.
  const settings = useDeveloperSettings();
  const isLoggedIn = useIsLoggedIn();
  const isRegistered = useIsRegistered();
  rootRoutines.useLootDialog();
  useStartDialogRelease();
  // An unset flag counts as off. The hook looks at this value only in its first effect, so
  // switching the setting on later starts no check.
  useUpdatePrompt(settings.UPDATE_PROMPT_ENABLED === true);

  // The two optional routines go through ConditionalHook because a hook can't be called behind a
  // condition in this body. MainStack is listed first and is therefore the route a plain start
  // opens.
  return (
    <>
      <SplashEnd />
      <ConditionalHook
        hook={rootRoutines.useGwen}
        enabled={missionsEnabled(settings, Platform.OS)}
      />
      <ConditionalHook
        hook={rootRoutines.useDailyChallenges}
        enabled={dailyChallengesEnabled(settings, isLoggedIn, isRegistered)}
      />
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name="MainStack" component={MainStack} />
        <Stack.Screen
          name="DrawerStack"
          component={DrawerStack}
          // The screen beneath stays drawn under the drawers.
          options={{ animation: 'none', presentation: 'transparentModal' }}
        />
        <Stack.Screen name="WebScreen" component={routeScreens.WebScreen} />
        <Stack.Screen name="RPMScreen" component={routeScreens.RPMScreen} />
      </Stack.Navigator>
    </>
  );
}
