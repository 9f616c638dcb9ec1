import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList } from '@/navigators/types';

/**
 * Brings the Home tab forward in place of the loader. The tabs usually lie beneath it already:
 * they are popped to then, so no second tab navigator is stacked.
 */
export function leaveToHome(navigation: StackNavigationProp<MainStackParamList>): void {
  const tabsBelow = navigation.getState().routes.some((route) => route.name === 'BottomTabs');
  if (tabsBelow) navigation.popTo('BottomTabs', { screen: 'Home' });
  else navigation.replace('BottomTabs', { screen: 'Home' });
}
