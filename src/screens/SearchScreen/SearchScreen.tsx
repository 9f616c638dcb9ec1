/*
 * Shows either a dimmed area over the grid or three result tabs, depending on whether the shared
 * search state holds a term. Focus on the screen drives the shared active flag. The two ways out,
 * a press on the dimmed area and a press on the bottom tab, both deactivate the search before they
 * navigate.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TabBar } from '@/components/TabBar';
import { useSearch } from '@/context/search';

import { SearchGamesTab, SearchProfilesTab, SearchTagsTab } from './tabs';

const Tabs = createMaterialTopTabNavigator();

const tabOptions = (label: string, id: string) => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: id,
  tabBarButtonTestID: id,
});

/** The screen's fill: dimmed over the grid before a term, opaque once results show. */
export function searchBackground(black: string, query: string): string {
  // Appends a two-digit alpha, so the colour has to be six-digit hex: '#1b1c20' becomes
  // '#1b1c2099' (60% opaque) or '#1b1c20ff'.
  return `${black}${query ? 'ff' : '99'}`;
}

export function SearchScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { query, setIsActive, deactivate } = useSearch();

  useFocusEffect(
    useCallback(() => {
      // The stable callback matters: a new function on each render would run the cleanup and the
      // effect again, flipping the flag off and on.
      setIsActive(true);
      return () => setIsActive(false);
    }, [setIsActive]),
  );

  // A press on the Discover tab returns to the grid; the results and the term stay.
  useEffect(() => {
    // The listener goes on the navigator two levels up. addListener returns its own unsubscribe
    // function, which serves as the effect's cleanup.
    const tabs = navigation.getParent()?.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (!navigation.canGoBack()) return;
      // Listeners run while the press is still being dispatched, so waiting a frame lets the tab
      // navigator finish its own handling first.
      requestAnimationFrame(() => {
        deactivate();
        navigation.goBack();
      });
    });
  }, [navigation, deactivate]);

  return (
    <View
      testID="searchScreen"
      style={[styles.fill, { backgroundColor: searchBackground(theme.color.black, query) }]}
    >
      {query ? (
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen
            name="SearchGamesTab"
            component={SearchGamesTab}
            options={tabOptions('Games', 'searchGamesTab')}
          />
          <Tabs.Screen
            name="SearchProfilesTab"
            component={SearchProfilesTab}
            options={tabOptions('Profiles', 'searchProfilesTab')}
          />
          <Tabs.Screen
            name="SearchTagsTab"
            component={SearchTagsTab}
            options={tabOptions('Tags', 'searchTagsTab')}
          />
        </Tabs.Navigator>
      ) : (
        <Pressable
          testID="searchDimmedArea"
          style={styles.fill}
          onPress={() => {
            deactivate();
            // With pop, the stack returns to a DiscoverScreen it already holds instead of pushing
            // another on top.
            navigation.navigate('DiscoverScreen', undefined, { pop: true });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
