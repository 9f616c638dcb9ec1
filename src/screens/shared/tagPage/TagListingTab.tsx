/*
 * Draws one tab of a collapsible tag page as a grid of projects. The route's params become query
 * variables, the project hook turns those into a list, and that list feeds both the grid and the
 * batch tracking. While the list is empty a bare scroll view takes the grid's place, and its test
 * id tells loading from empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { PlaceholderContainer } from '@/components/Placeholders';
import { useActiveGameKits, useProjects, useScreenSize } from '@/hooks';
import { useGridBatchTracking } from '@/hooks/projects/gridBatchTracking';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { GridFeed } from '@/screens/shared/GridFeed';
import { usePullToRefresh } from '@/screens/shared/feed/feedParts';

export const TAG_PAGE_SIZE = 21;

export interface TagListingParams {
  tagName?: string;
  sortBy: string;
}

/** The tab's request; nothing is asked for without a tag name. */
export function tagListingVariables(tagName: unknown, sortBy: string, gameKits: string[]) {
  // The name is checked at run time because its type is unknown; an empty string gives undefined
  // just as a missing name does.
  if (typeof tagName !== 'string' || tagName.length === 0) return undefined;
  return {
    first: TAG_PAGE_SIZE,
    gameKits,
    tags: [tagName],
    sortBy,
    ...engineVersionFilter(),
  };
}

export function TagListingTab() {
  const route = useRoute<RouteProp<{ Tab: TagListingParams }, 'Tab'>>();
  // Without params the tab has a sort but no tag name, so its variables come out undefined.
  const { tagName, sortBy } = route.params ?? { sortBy: 'NEW' };
  const gameKits = useActiveGameKits();
  const { screenWidth } = useScreenSize();
  // Redraws keep the same variables object until the tag, the sort or the game kits change.
  const variables = useMemo(
    () => tagListingVariables(tagName, sortBy, gameKits),
    [tagName, sortBy, gameKits],
  );
  const { projects, loading, refetch, fetchMoreProjects } = useProjects(variables as never);
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 'TagScreen');

  useGridBatchTracking(projects);

  // Both fallbacks are scroll views from the tab library, which lets the shared header follow them
  // as it follows the grid.
  if (projects.length === 0 && !loading) return <Tabs.ScrollView testID="tagListingEmpty" />;
  if (projects.length === 0) return <Tabs.ScrollView testID="tagListingLoading" />;
  return (
    <View style={{ width: screenWidth, flex: 1 }}>
      <PlaceholderContainer>
        <GridFeed
          keyID="TagListingFeed"
          testID="tagListingGrid"
          projects={projects}
          loading={refreshing}
          onRefresh={onRefresh}
          onEndReach={fetchMoreProjects}
          onEndReachedThreshold={0.5}
          Component={Tabs.FlatList}
          HeaderComponent={<View style={{ height: 12 }} />}
        />
      </PlaceholderContainer>
    </View>
  );
}
