/*
 * Hosts the drawer routes in a transparent stack inside one movable sheet. Position, backdrop
 * fade, drag gesture and closing all come from the drawer context, so this component only wires
 * them to views. The sheet and its gesture stay mounted while the inner stack changes drawers, so
 * a swap slides the content and not the sheet. Opened without a named screen, the stack starts on
 * the first entry of DRAWER_ROUTES.
 */
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { BlurView } from '@/components/BlurView';
import { useDrawer } from '@/context/drawer';
import { useScreenSize } from '@/hooks/device/useScreenSize';
import { useScreenSettings } from '@/context/screen-settings';

import { routeScreens } from '../screens';
import { slideBothScreensLeft } from '../transitions';
import type { DrawerRouteName, DrawerStackParamList } from '../types';
import { styles } from './styles';

const Stack = createStackNavigator<DrawerStackParamList>();

/** The drawer routes in the order the host registers them. */
export const DRAWER_ROUTES = [
  'PlayDrawer',
  'ProfileDrawer',
  'ProfileSettingsDrawer',
  'DeleteUserDrawer',
  'DeleteUserConfirmDrawer',
  'DeleteProfileImageDrawer',
  'DeleteUserVerificationConfirmDrawer',
  'EditGameDrawer',
  'OnlineFriendDrawer',
  'ReportGameDrawer',
  'OthersProfileDrawer',
  'ReportDrawer',
  'DeleteGameDrawer',
  'CreateGameDrawer',
  'CreateGameTypeDrawer',
  'CommentDrawer',
  'SurveyDrawer',
  'CommentActionsDrawer',
  'ConversationsDrawer',
  'ChatDrawer',
  'ChangeUsernameDrawer',
  'SortDrawer',
  'PlatformDrawer',
  'GroupDrawer',
  'MessageDrawer',
  'ThumbnailDrawer',
  'DeleteFriendDrawer',
  'FeedSettingsDrawer',
  'UnpublishGameDrawer',
] as const satisfies readonly DrawerRouteName[];

/**
 * The outer params are those of a nested navigate call, { screen, params }, so the drawer's own
 * options sit one level further in. Both levels may be absent, and the backdrop is then shown.
 */
interface DrawerStackProps {
  route: { params?: { params?: { hideBackground?: boolean } } };
}

/** The drawer host: backdrop, the outside area that closes, and the sheet holding the drawer routes. */
export function DrawerStack({ route }: DrawerStackProps) {
  const { close, gestureHandler, drawerStyle, backgroundStyle } = useDrawer();
  // Read only to switch the drag off while the game screen has focus.
  const { gameScreenHasFocus } = useScreenSettings();
  // Doubled for the sheet's height: a screen of 800 gives a sheet of 1600.
  const { screenHeight } = useScreenSize();
  // React Navigation's theme, not the styled-components one of the same hook name; the copy below
  // changes only its background.
  const navigationTheme = useTheme();
  // The inner stack would paint the app's dark ground over the white sheet.
  const sheetTheme = useMemo(
    () => ({
      ...navigationTheme,
      colors: { ...navigationTheme.colors, background: 'transparent' },
    }),
    [navigationTheme],
  );
  // The backdrop choice is the opening drawer's; a drawer swapped in by `replace` keeps it.
  const hideBackground = route.params?.params?.hideBackground === true;
  // Switches the sheet's drag off while the game screen has focus. Closing by a press outside
  // doesn't depend on this flag.
  const gesture = useMemo(
    () => gestureHandler.enabled(!gameScreenHasFocus),
    [gestureHandler, gameScreenHasFocus],
  );

  // Later siblings lie on top, so the order matters. The backdrop ignores touches, the Pressable
  // after it catches presses outside, and the sheet comes last so that touching it doesn't close
  // the drawer. With box-none the host itself takes no touches, only its children do.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {hideBackground ? null : (
        <Animated.View
          style={[styles.fill, backgroundStyle]}
          pointerEvents="none"
          testID="drawerBackdrop"
        >
          <BlurView
            style={styles.fill}
            iosEffect="dark"
            iosIntensity={0.5}
            fallbackBackgroundColor="drawerBackground"
          />
        </Animated.View>
      )}
      <Pressable style={styles.fill} onPress={close} testID="outsideDrawer" accessible={false} />
      <GestureDetector gesture={gesture}>
        {/* A full screen more below the bottom edge: a drag or spring past the open point shows no gap. */}
        <Animated.View
          style={[styles.sheet, { height: 2 * screenHeight }, drawerStyle]}
          testID="drawerSheet"
        >
          {Platform.OS === 'ios' ? <View style={styles.grabber} testID="drawerGrabber" /> : null}
          <View style={styles.stack}>
            <ThemeProvider value={sheetTheme}>
              <Stack.Navigator
                screenOptions={{
                  headerShown: false,
                  presentation: 'transparentModal',
                  cardStyle: { backgroundColor: 'transparent' },
                  cardStyleInterpolator: slideBothScreensLeft,
                }}
              >
                {DRAWER_ROUTES.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={routeScreens[name] as ComponentType<any>}
                  />
                ))}
              </Stack.Navigator>
            </ThemeProvider>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
