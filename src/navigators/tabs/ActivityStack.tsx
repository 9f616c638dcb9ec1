/*
 * Builds the stack behind the notification list, inside a SearchProvider that its screens share.
 * ActivityScreen is declared first, which makes it the initial route. The screens are listed by
 * hand and not through getSharedScreens, whose set would also bring in TagScreen and
 * ChallengeScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SearchProvider } from '@/context/search';

import { routeScreens } from '../screens';
import { slideLeft } from '../transitions';
import type { ActivityStackParamList } from '../types';
import { plainStackOptions } from './stackOptions';

const Stack = createStackNavigator<ActivityStackParamList>();

/** The notification list with the profile and social pages it leads to. */
export function ActivityStack() {
  return (
    <SearchProvider>
      <Stack.Navigator screenOptions={plainStackOptions}>
        <Stack.Screen name="ActivityScreen" component={routeScreens.ActivityScreen} />
        <Stack.Screen
          name="ProfileScreen"
          component={routeScreens.ProfileScreen}
          options={{ cardStyleInterpolator: slideLeft }}
        />
        <Stack.Screen name="SocialScreen" component={routeScreens.SocialScreen} />
      </Stack.Navigator>
    </SearchProvider>
  );
}
