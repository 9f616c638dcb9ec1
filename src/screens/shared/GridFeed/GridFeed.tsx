import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { EndlessFeed } from '@/components/EndlessFeed';
import { useScreenSettings } from '@/context/screen-settings';

import {
  createRowMemory,
  createRows,
  rowKey,
  rowLayouts,
  type GridGame,
  type GridRow,
} from './createRows';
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
  const [rowMemory] = useState(createRowMemory);
  const rows = useMemo(
    () => rowMemory.keep(createRows(projects, pattern, PLACEHOLDER_COUNT, loading) as GridRow[]),
    [rowMemory, projects, loading],
  );

  // Rows have a fixed shape, so once the list's width and the header's end are known the list
  // places them without measuring each one. A collapsible tab's list pads its content by the
  // collapsing header, which is not known here: that list keeps measuring.
  const [width, setWidth] = useState(0);
  const [firstOffset, setFirstOffset] = useState(0);
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width),
    [],
  );
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setFirstOffset(e.nativeEvent.layout.y + e.nativeEvent.layout.height),
    [],
  );
  const layouts = useMemo(() => rowLayouts(rows, width, firstOffset), [rows, width, firstOffset]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );
  const header = <View onLayout={onHeaderLayout}>{HeaderComponent}</View>;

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
      ListHeaderComponent={header}
      onLayout={onListLayout}
      {...(width > 0 && !Component ? { getItemLayout } : {})}
      ListFooterComponent={FooterComponent}
      {...ROW_VIRTUALIZATION}
    />
  );
}
