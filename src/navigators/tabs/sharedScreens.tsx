import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { routeScreens } from '../screens';
import { slideLeft } from '../transitions';
import type { SharedScreensParamList } from '../types';

interface ScreenProps {
  name: keyof SharedScreensParamList;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** Any stack navigator whose param list holds the shared screens. */
export interface SharedScreensNavigator {
  Screen: ComponentType<ScreenProps>;
}

export const SHARED_SCREENS: readonly (keyof SharedScreensParamList)[] = [
  'ProfileScreen',
  'TagScreen',
  'ChallengeScreen',
  'SocialScreen',
  'ActivityScreen',
];

/** The five screens that a tab stack repeats, declared with that stack's own navigator. */
export function getSharedScreens(Stack: SharedScreensNavigator): ReactElement[] {
  return SHARED_SCREENS.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={routeScreens[name]}
      options={{ cardStyleInterpolator: slideLeft }}
    />
  ));
}
