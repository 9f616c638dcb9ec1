/*
 * Lays a flat list of games into patterned rows and shows them through EndlessFeed, one GridItem
 * per row. Rows are rebuilt when the games or the loading flag change, then pass through the row
 * memory's keep before they become the list's data. Presses on a game lead to its landing and
 * presses on a user push a profile, through handlers kept stable so that renderItem changes as
 * seldom as possible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { EndlessFeed } from '@/components/EndlessFeed';
import { useScreenSettings } from '@/context/screen-settings';

import { createRowMemory, createRows, rowKey, type GridGame, type GridRow } from './createRows';
import { GridItem } from './GridItem';
import { pattern, PLACEHOLDER_COUNT } from './pattern';

export interface GridFeedProps<T extends GridGame> {
  projects: readonly T[];
  loading: boolean;
  keyID: string;
  HeaderComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
  onRefresh?: () => void;
  onEndReach?: () => unknown;
  onEndReachedThreshold?: number;
  Component?: ComponentType<any>;
  testID?: string;
}

// Rows of pictures: a few per batch keep a page's arrival inside one frame's budget.
const ROW_VIRTUALIZATION = { maxToRenderPerBatch: 4, windowSize: 7 } as const;

/** The patterned game grid of Discover and of the tag and challenge pages. */
export function GridFeed<T extends GridGame>({
  projects,
  loading,
  keyID,
  HeaderComponent,
  FooterComponent,
  onRefresh,
  onEndReach,
  onEndReachedThreshold,
  Component,
  testID,
}: GridFeedProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showGameLanding } = useScreenSettings();
  // The function itself is passed, so React calls it on the first render only and one memory lasts
  // as long as this component. It sits outside the keyed list and therefore survives a change of
  // keyID.
  const [rowMemory] = useState(createRowMemory);
  const rows = useMemo(
    () => rowMemory.keep(createRows(projects, pattern, PLACEHOLDER_COUNT, loading) as GridRow[]),
    [rowMemory, projects, loading],
  );

  const onItemPress = useCallback((id: string) => showGameLanding(id), [showGameLanding]);
  // A new profile every time, even over an open one.
  const onUserPress = useCallback(
    (id: string) => navigation.dispatch(StackActions.push('ProfileScreen', { userId: id })),
    [navigation],
  );
  // A page starting or ending redraws only the rows with empty cells (see GridItem's memo).
  const renderItem = useCallback<ListRenderItem<GridRow>>(
    ({ item, index }) => (
      <GridItem
        item={item}
        loading={loading}
        testID={`tagGameByDefault-row-${index}`}
        onItemPress={onItemPress}
        onUserPress={onUserPress}
      />
    ),
    [loading, onItemPress, onUserPress],
  );

  // A new keyID makes React drop the list with its scroll position and mount a fresh one.
  // Component and the threshold are spread in only when given, so that EndlessFeed sees an absent
  // prop rather than an undefined one. Because refreshing follows loading, it is also true while a
  // further page is on its way.
  return (
    <EndlessFeed<GridRow>
      key={keyID}
      testID={testID}
      {...(Component ? { Component: Component as never } : {})}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReach={onEndReach}
      {...(onEndReachedThreshold !== undefined ? { onEndReachedThreshold } : {})}
      refreshing={loading}
      onRefresh={onRefresh}
      ListHeaderComponent={HeaderComponent}
      ListFooterComponent={FooterComponent}
      {...ROW_VIRTUALIZATION}
    />
  );
}
