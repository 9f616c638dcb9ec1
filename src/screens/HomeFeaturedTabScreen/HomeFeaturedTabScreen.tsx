/*
 * Draws the home screen: a header inset by the safe area, then a collapsible navigator whose two
 * feeds share one strip of online friends and one tab bar. The strip fades with the scroll, its
 * opacity worked out by a pure worklet from the header position the tab view reports. Gaining
 * focus also gives the survey hook its chance to show a popup, so the hook decides whether one is
 * due and this screen decides when to ask.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { OnlineFriends, ONLINE_FRIENDS_MARGIN_BOTTOM } from '@/components/OnlineFriends';
import { useHandleProjectDeepLinking } from '@/hooks/games';
import { createCollapsibleTabNavigator } from '@/navigators/collapsible';
import { testProps } from '@/testIDs';

import { FeaturedFlatlistScreen } from './FeaturedFlatlistScreen';
import { FollowingFlatlistScreen } from './FollowingFlatlistScreen';
import { HomeWrapper } from './styles';
import { useSurvey } from './survey';
import { ZarvoHeader } from '@/screens/shared/feed/ZarvoHeader';

export const HOME_WRAPPER_KEY = 'HomeFeaturedTabScreenHomeWrapper';

/** Strip opacity: whole at the top, gone once half the header has scrolled away. */
export function stripOpacity(top: number, height: number): number {
  'worklet';
  // Catches a header not yet measured, where dividing by 0 could give NaN. The negated test also
  // takes in a NaN height, which `height <= 0` would let through.
  if (!(height > 0)) return 1;
  // top is 0 at rest and turns negative as the header leaves. With a height of 100, -25 gives 1 -
  // 25/50 = 0.5 and -90 gives -0.8, clamped to 0. The upper clamp holds the strip at 1 when a pull
  // makes top positive.
  return Math.min(1, Math.max(0, 1 + top / (height / 2)));
}

function HomeHeader() {
  const { top, height } = useHeaderMeasurements();
  const style = useAnimatedStyle(() => ({ opacity: stripOpacity(top.get(), height) }));
  return (
    <Animated.View style={style} pointerEvents="box-none">
      <OnlineFriends marginTop={10} marginBottom={ONLINE_FRIENDS_MARGIN_BOTTOM} />
    </Animated.View>
  );
}

function HomeTabBar(props: TabBarProps<string>) {
  const theme = useTheme();
  return (
    <CustomTabBar
      {...props}
      style={{ width: '100%' }}
      activeColor={theme.color.white}
      inactiveColor={theme.color.medium}
      labelStyle={{ textTransform: 'capitalize' }}
      indicatorStyle={{ backgroundColor: theme.color.green }}
      indicatorBackgroundStyle={{ backgroundColor: theme.color.dark }}
      marginsHorizontal={20}
    />
  );
}

/**
 * Built once at module level. Created inside the component it would be a new component type on
 * every render, and React would remount both feeds.
 */
const HomeTabs = createCollapsibleTabNavigator();

export function HomeFeaturedTabScreen() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  useHandleProjectDeepLinking();
  const { maybeShowSurvey } = useSurvey();

  // The memoised callback matters: useFocusEffect runs again when its callback changes while the
  // screen is focused, so an inline function would ask for the survey after every render.
  useFocusEffect(
    useCallback(() => {
      maybeShowSurvey();
    }, [maybeShowSurvey]),
  );

  return (
    <HomeWrapper {...testProps(HOME_WRAPPER_KEY)}>
      <ZarvoHeader topInset={insets.top} />
      <HomeTabs.Navigator
        collapsibleOptions={{
          headerContainerStyle: {
            backgroundColor: theme.color.background,
            shadowOpacity: 0,
            elevation: 0,
          },
          renderHeader: () => <HomeHeader />,
          renderTabBar: (props) => <HomeTabBar {...props} />,
        }}
      >
        <HomeTabs.Screen
          name="Featured"
          component={FeaturedFlatlistScreen}
          options={{ title: 'Featured' }}
        />
        <HomeTabs.Screen
          name="Following"
          component={FollowingFlatlistScreen}
          options={{ title: 'Following' }}
        />
      </HomeTabs.Navigator>
    </HomeWrapper>
  );
}
