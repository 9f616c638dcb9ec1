/*
 * Puts the profile header above two tabs of game grids that share one collapsible container. The
 * container renders the header through a callback, and the header reads the container's offset
 * from inside and hands it to ProfileHeader. The options are memoized, so they change only with
 * the user or the top inset.
 */
import { useCallback, useMemo } from 'react';
import { useHeaderMeasurements, type TabBarProps } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTabBar } from '@/components/CustomTabBar';
import {
  CustomTabBarItem,
  type CustomTabBarItemProps,
} from '@/components/CustomTabBar/CustomTabBarItem';
import { createCollapsibleTabNavigator } from '@/navigators/collapsible';
import { palette } from '@/theme';
import { capitalize } from '@/utils/format';

import { PublishedGamesTab, UnpublishedGamesTab, type GameTabsParamList } from '../GameTabs';
import { ProfileHeader, type ProfileUser } from '../ProfileHeader';

const Tabs = createCollapsibleTabNavigator<GameTabsParamList>();

/** Icon-only items name themselves after their route for people and tests. */
function NamedTabItem(props: CustomTabBarItemProps) {
  // The two names come after the spread, so they win over a testID or label already in the props.
  return <CustomTabBarItem {...props} testID={props.name} accessibilityLabel={props.name} />;
}

const tabBarStyles = {
  label: { textTransform: 'capitalize' },
  indicator: { backgroundColor: palette.green },
  indicatorTrack: { backgroundColor: palette.veryDark },
} as const;

/**
 * Defined at module level, so the memoized options keep pointing at one function across renders.
 */
function GameTabBar(props: TabBarProps<string>) {
  return (
    <CustomTabBar
      {...props}
      getLabelText={capitalize}
      TabItemComponent={NamedTabItem}
      activeColor={palette.white}
      inactiveColor={palette.medium}
      labelStyle={tabBarStyles.label}
      indicatorStyle={tabBarStyles.indicator}
      indicatorBackgroundStyle={tabBarStyles.indicatorTrack}
      marginsHorizontal={20}
    />
  );
}

/** The own profile's header, moving with the collapsible view's offset. */
export function ProfileGameTabsStackHeader({ user }: { user: ProfileUser }) {
  // The hook works only below the collapsible container, which is why this is a component of its
  // own and not code in ProfileGameTabsStack.
  const { top } = useHeaderMeasurements();
  return <ProfileHeader user={user} top={top} />;
}

/** The own profile: header over the "Published" and "Unpublished" grids. */
export function ProfileGameTabsStack({ user }: { user: ProfileUser }) {
  const { top: insetTop } = useSafeAreaInsets();
  // A changed user makes a new callback and so new options, which is how fresh profile data
  // reaches the header.
  const renderHeader = useCallback(() => <ProfileGameTabsStackHeader user={user} />, [user]);
  // The minimum height stops the collapse below the status bar: with an inset of 47, the tab bar
  // comes to rest 47 from the top. Overscroll lets the offset rise above 0, the pulled-down range
  // that ProfileHeader's `top` allows for.
  const collapsibleOptions = useMemo(
    () => ({
      renderHeader,
      renderTabBar: GameTabBar,
      allowHeaderOverscroll: true,
      minHeaderHeight: insetTop,
      headerContainerStyle: {
        backgroundColor: palette.background,
        shadowOpacity: 0,
        elevation: 0,
      },
    }),
    [insetTop, renderHeader],
  );
  const params = { userId: user.id };
  return (
    <Tabs.Navigator collapsibleOptions={collapsibleOptions}>
      <Tabs.Screen
        name="Published"
        component={PublishedGamesTab}
        initialParams={params}
        options={{ icon: 'Grid' }}
      />
      <Tabs.Screen
        name="Unpublished"
        component={UnpublishedGamesTab}
        initialParams={params}
        options={{ icon: 'Wrench' }}
      />
    </Tabs.Navigator>
  );
}
