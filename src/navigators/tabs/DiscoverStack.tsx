/*
 * Builds the Discover tab as two nested stacks. The inner one shows the discover page and its
 * search below a fixed header; the outer one holds that whole block as a single screen and pushes
 * the shared screens over it, header included. SearchProvider wraps the outer stack, so the header
 * and the search screen sit under the same context.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SearchProvider } from '@/context/search';

import { routeScreens } from '../screens';
import { fadeIn } from '../transitions';
import type { DiscoverHomeStackParamList, DiscoverStackParamList } from '../types';
import { getSharedScreens, type SharedScreensNavigator } from './sharedScreens';
import { plainStackOptions } from './stackOptions';

const Home = createStackNavigator<DiscoverHomeStackParamList>();
const Stack = createStackNavigator<DiscoverStackParamList>();

/** The discover page and its search, under a header that stays in place over both. */
export function DiscoverHomeStack() {
  // May be unset in routeScreens; then no header is drawn and the navigator takes the full height.
  const Header = routeScreens.DiscoverHomeHeader;
  return (
    <View style={styles.fill}>
      {Header ? <Header /> : null}
      <Home.Navigator
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          cardStyle: { backgroundColor: 'transparent' },
          keyboardHandlingEnabled: false,
        }}
      >
        <Home.Screen name="DiscoverScreen" component={routeScreens.DiscoverScreen} />
        <Home.Screen
          name="SearchScreen"
          component={routeScreens.SearchScreen}
          // The grid stays drawn beneath: the search screen's own fill only dims it.
          options={{ cardStyleInterpolator: fadeIn, detachPreviousScreen: false }}
        />
      </Home.Navigator>
    </View>
  );
}

export function DiscoverStack() {
  return (
    <SearchProvider>
      <Stack.Navigator screenOptions={plainStackOptions}>
        <Stack.Screen name="DiscoverHomeStack" component={DiscoverHomeStack} />
        {getSharedScreens(Stack as unknown as SharedScreensNavigator)}
      </Stack.Navigator>
    </SearchProvider>
  );
}

/**
 * Without `flex: 1` the wrapper would not fill its parent, and the navigator would lose the height
 * it shares with the header.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
