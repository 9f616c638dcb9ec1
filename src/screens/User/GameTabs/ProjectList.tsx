import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { Tabs, useCollapsibleStyle } from 'react-native-collapsible-tab-view';

import { EndlessFeed } from '@/components/EndlessFeed';
import { ProjectCardSmall } from '@/components/ProjectCardSmall';
import { isTablet } from '@/hooks/device';
import { useCollapsibleTabTop } from '@/navigators/collapsible';
import type { ProjectInfoFragment } from '@/api/generated';

import { EmptyGamesList } from './EmptyGamesList';
import { Loading } from './Loading';

export interface ProjectListProps {
  projects: ProjectInfoFragment[] | undefined;
  loading: boolean;
  fetchMore: () => unknown;
  onProjectPress: (project: ProjectInfoFragment) => void;
  emptyText: string;
  scrollRef?: RefObject<FlatList<ProjectInfoFragment> | null>;
  /** The list's request failed; "Try again" runs `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
}

const keyOf = (project: ProjectInfoFragment) => project.id;
const LIST_PADDING = 16;

/** A grid of small game cards inside a collapsible tab: scrolling it folds the profile header. */
export function ProjectList({
  projects,
  loading,
  fetchMore,
  onProjectPress,
  emptyText,
  scrollRef,
  failed = false,
  onRetry,
}: ProjectListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ProjectInfoFragment }) => (
      <ProjectCardSmall project={item} onPress={onProjectPress} />
    ),
    [onProjectPress],
  );
  const hasItems = !!projects && projects.length > 0;
  // The Me tab pressed again scrolls to offset 0, where the whole header shows.
  const ownList = useRef<FlatList<ProjectInfoFragment> | null>(null);
  const list = scrollRef ?? ownList;
  // Stable, so the tab registers once rather than at every draw of the list.
  const scrollToTop = useCallback(() => {
    (scrollRef ?? ownList).current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollRef]);
  useCollapsibleTabTop(scrollToTop);
  // The tab view starts its lists under the header and tab bar by their top padding; ours adds
  // to it, since a padding of our own in its place would draw the grid behind the header.
  const { contentContainerStyle: underHeader } = useCollapsibleStyle();
  const listPadding = useMemo(
    () => ({
      paddingHorizontal: LIST_PADDING,
      paddingTop: underHeader.paddingTop + LIST_PADDING,
    }),
    [underHeader.paddingTop],
  );
  return (
    <EndlessFeed<ProjectInfoFragment>
      Component={Tabs.FlatList as never}
      data={projects ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={isTablet ? 3 : 2}
      contentContainerStyle={listPadding}
      onEndReach={fetchMore}
      scrollRef={list as never}
      ListFooterComponent={loading && hasItems ? <Loading /> : null}
      ListEmptyComponent={loading ? <Loading /> : <EmptyGamesList text={emptyText} />}
      failed={failed && !loading}
      onRetry={onRetry}
    />
  );
}
