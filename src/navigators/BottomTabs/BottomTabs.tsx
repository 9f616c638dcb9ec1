/*
 * Lays out the app's main tabs, each with a stack of its own except Create, which renders nothing.
 * The navigator keeps the tab state and hands it to the app's own tab bar for drawing.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { BottomTabBar } from '@/components/BottomTabBar';
import { useDeveloperSettings } from '@/context/developer-settings';

import { ActivityStack, ChatStack, DiscoverStack, HomeStack, MeStack } from '../tabs';
import type { BottomTabsParamList } from '../types';
import { EmptyScreen } from './EmptyScreen';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

/**
 * Defined outside the component so the function stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** Five tabs; the fourth is Chat while the developer setting `CHAT_ENABLED` is on, else Activity. */
export function BottomTabs() {
  // Flipping this swaps one route for the other, so the navigation state of the tab that goes is
  // lost.
  const { CHAT_ENABLED } = useDeveloperSettings();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Discover" component={DiscoverStack} />
      <Tabs.Screen name="Create" component={EmptyScreen} />
      {CHAT_ENABLED === true ? (
        <Tabs.Screen name="Chat" component={ChatStack} />
      ) : (
        <Tabs.Screen name="Activity" component={ActivityStack} />
      )}
      <Tabs.Screen name="Me" component={MeStack} />
    </Tabs.Navigator>
  );
}
