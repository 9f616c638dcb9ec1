import { useCallback, type Ref } from 'react';
import { Tabs } from 'react-native-collapsible-tab-view';

import { EndlessFeed } from '@/components/EndlessFeed';
import { ProjectCardSmall } from '@/components/ProjectCardSmall';
import { isTablet } from '@/hooks/device';
import type { ProjectInfoFragment } from '@/api/generated';

import { EmptyGamesList } from './EmptyGamesList';
import { Loading } from './Loading';

export interface ProjectListProps {
  projects: ProjectInfoFragment[] | undefined;
  loading: boolean;
  fetchMore: () => unknown;
  onProjectPress: (project: ProjectInfoFragment) => void;
  emptyText: string;
  scrollRef?: Ref<never>;
}

const keyOf = (project: ProjectInfoFragment) => project.id;
const listPadding = { paddingHorizontal: 16, paddingTop: 16 } as const;

/** A grid of small game cards inside a collapsible tab: scrolling it folds the profile header. */
export function ProjectList({
  projects,
  loading,
  fetchMore,
  onProjectPress,
  emptyText,
  scrollRef,
}: ProjectListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ProjectInfoFragment }) => (
      <ProjectCardSmall project={item} onPress={onProjectPress} />
    ),
    [onProjectPress],
  );
  const hasItems = !!projects && projects.length > 0;
  return (
    <EndlessFeed<ProjectInfoFragment>
      Component={Tabs.FlatList as never}
      data={projects ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={isTablet ? 3 : 2}
      contentContainerStyle={listPadding}
      onEndReach={fetchMore}
      scrollRef={scrollRef}
      ListFooterComponent={loading && hasItems ? <Loading /> : null}
      ListEmptyComponent={loading ? <Loading /> : <EmptyGamesList text={emptyText} />}
    />
  );
}
