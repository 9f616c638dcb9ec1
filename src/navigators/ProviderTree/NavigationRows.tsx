/*
 * Puts the navigation container around the app's inner context providers and draws the root
 * navigator in the middle. The container is tied to the shared navigationRef, so code outside the
 * component tree can navigate and read the current route. Once the container is ready, the same
 * ref is handed to view tracking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackNavigationViews } from '@/analytics';
import { ActivityProvider } from '@/context/activity-count';
import { ChatProvider } from '@/context/chat';
import { DialogProvider } from '@/context/dialogs';
import { DrawerProvider } from '@/context/drawer';
import { MentionsProvider } from '@/context/mentions';
import { RecommendationsProvider } from '@/context/recommendations';
import { ScreenTrackingProvider } from '@/context/screen-tracking';
import { SignUpProvider } from '@/context/sign-up';

import { linking, navigationTheme } from '../linking';
import { navigationRef } from '../navigation';
import { RootStack } from '../RootStack';

/**
 * The rows from the navigation container inwards. Each provider reads only those outside it:
 * screen tracking and chat need analytics and the session, the root navigator needs them all.
 */
export function NavigationRows() {
  // With no dependencies the callback keeps one identity across draws; it can, as navigationRef is
  // a module-level object.
  const onReady = useCallback(() => trackNavigationViews(navigationRef), []);
  // The nesting order is a contract: a provider moved outside one whose context it reads would no
  // longer find that context.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
    >
      <ScreenTrackingProvider>
        <DrawerProvider>
          <DialogProvider holdForStart>
            <RecommendationsProvider>
              <MentionsProvider>
                <SignUpProvider>
                  <ChatProvider>
                    <ActivityProvider>
                      <RootStack />
                    </ActivityProvider>
                  </ChatProvider>
                </SignUpProvider>
              </MentionsProvider>
            </RecommendationsProvider>
          </DialogProvider>
        </DrawerProvider>
      </ScreenTrackingProvider>
    </NavigationContainer>
  );
}
