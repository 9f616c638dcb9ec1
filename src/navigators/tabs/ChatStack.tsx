/*
 * Builds the chat tab's stack inside a SearchProvider, so the conversation list, a chat and the
 * chat search sit under one context. The conversation list comes first and is therefore the
 * initial route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SearchProvider } from '@/context/search';

import { routeScreens } from '../screens';
import { fadeIn, slideLeft } from '../transitions';
import type { ChatStackParamList } from '../types';
import { getSharedScreens, type SharedScreensNavigator } from './sharedScreens';
import { plainStackOptions } from './stackOptions';

const Stack = createStackNavigator<ChatStackParamList>();

export function ChatStack() {
  // getSharedScreens is called as a function and not rendered as a component, because a navigator
  // accepts only Screen, Group or fragment elements as its children.
  return (
    <SearchProvider>
      <Stack.Navigator screenOptions={plainStackOptions}>
        <Stack.Screen
          name="ChatConversationsScreen"
          component={routeScreens.ChatConversationsScreen}
        />
        <Stack.Screen
          name="ChatScreen"
          component={routeScreens.ChatScreen}
          options={{ cardStyleInterpolator: slideLeft }}
        />
        {getSharedScreens(Stack as unknown as SharedScreensNavigator)}
        <Stack.Screen
          name="ChatSearchScreen"
          component={routeScreens.ChatSearchScreen}
          options={{ cardStyleInterpolator: fadeIn }}
        />
      </Stack.Navigator>
    </SearchProvider>
  );
}
