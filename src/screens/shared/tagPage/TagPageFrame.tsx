/*
 * Lays out a page with a collapsing header, a tab bar and a back arrow, where each tab is the same
 * listing component told apart by its params. The caller supplies the navigator, the header and
 * the tab list; the frame supplies the sizes, the colours and the route params that the listing
 * reads back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { BackArrow } from '@/components/HeaderButton';
import type { createCollapsibleTabNavigator } from '@/navigators/collapsible';
import { HomeWrapper } from '@/screens/shared/feed/styles';
import { testProps } from '@/testIDs';

import { collapsedHeaderHeight, HEADER_HEIGHT } from './motion';
import { TagListingTab } from './TagListingTab';

/**
 * The name is the route name and the React key, so it must be unique within a page; the title is
 * the label, and the other two travel as initial params.
 */
export interface TagPageTab {
  name: string;
  title: string;
  tagName?: string;
  sortBy: string;
}

/**
 * The library's props are spread first, so the colours and styles set here win over any of the
 * same name.
 */
function PageTabBar(props: TabBarProps<string>) {
  const theme = useTheme();
  return (
    <CustomTabBar
      {...props}
      activeColor={theme.color.white}
      inactiveColor={theme.color.medium}
      labelStyle={{ textTransform: 'capitalize' }}
      indicatorStyle={{ backgroundColor: theme.color.green }}
      indicatorBackgroundStyle={{ backgroundColor: theme.color.dark }}
      marginsHorizontal={20}
    />
  );
}

type PageNavigator = ReturnType<typeof createCollapsibleTabNavigator>;

/** The shared frame of the tag and challenge pages: a collapsing header over two grids. */
export function TagPageFrame({
  wrapperKey,
  Navigator,
  header,
  tabs,
}: {
  wrapperKey: string;
  /**
   * Must be created once, outside any render: a new navigator is a new component type, and React
   * would remount every tab.
   */
  Navigator: PageNavigator;
  header: () => ReactElement;
  tabs: TagPageTab[];
}) {
  const theme = useTheme();
  // The top inset sets the collapsed height: an inset of 59 gives 59 + 40 = 99, while 20 is raised
  // to 40 and gives 80.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <HomeWrapper {...testProps(wrapperKey)}>
      <Navigator.Navigator
        collapsibleOptions={{
          headerHeight: HEADER_HEIGHT,
          minHeaderHeight: collapsedHeaderHeight(insets.top),
          headerContainerStyle: {
            backgroundColor: theme.color.background,
            shadowOpacity: 0,
            elevation: 0,
          },
          renderHeader: header,
          // Wrapped as an element so that the theme hook runs inside a component of its own.
          renderTabBar: (props: TabBarProps<string>) => <PageTabBar {...props} />,
        }}
      >
        {tabs.map((tab) => (
          <Navigator.Screen
            key={tab.name}
            name={tab.name}
            component={TagListingTab}
            options={{ title: tab.title }}
            initialParams={{ tagName: tab.tagName, sortBy: tab.sortBy }}
          />
        ))}
      </Navigator.Navigator>
      <BackArrow onPress={() => navigation.goBack()} testID="backArrowButton" />
    </HomeWrapper>
  );
}
