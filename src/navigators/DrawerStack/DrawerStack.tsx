import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens } from '../screens';
import { slideBothScreensLeft } from '../transitions';
import type { DrawerStackParamList } from '../types';

const Stack = createStackNavigator<DrawerStackParamList>();

/** The drawer host: drawer routes over transparent cards, above whatever is on show. */
export function DrawerStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        cardStyleInterpolator: slideBothScreensLeft,
      }}
    >
      <Stack.Screen name="CreateGameDrawer" component={routeScreens.CreateGameDrawer} />
      <Stack.Screen
        name="DeleteUserVerificationConfirmDrawer"
        component={routeScreens.DeleteUserVerificationConfirmDrawer}
      />
    </Stack.Navigator>
  );
}
