/*
 * Shows the games of followed creators, or recommendations when the user follows nobody. The
 * following count decides the query input, and that input together with the recommendations flag
 * decides what the list draws. A change of either one can trigger a refetch, so following somebody
 * leads back to a filled feed. Paging, pull to refresh and comment handling hang on the same query
 * and list ref.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { EndlessFeed } from '@/components/EndlessFeed';
import { ProjectCard, type CardProject } from '@/components/ProjectCard';
import {
  useCurrentUserId,
  useShowRecommendations,
  useSocialFeed,
  useUserTotalFollowing,
  useViewingListItem,
} from '@/hooks';
import { isTablet } from '@/hooks/device';
import { engineVersionFilter } from '@/hooks/projects/projects';

import { useFeedCommentFlow } from './commentFlow';
import { FeedFooter, usePullToRefresh } from '@/screens/shared/feed/feedParts';
import { HomeLoading } from '@/screens/shared/feed/HomeLoading';
import { RecommendationScreen } from './recommendations';
import { HomeWrapper } from './styles';

export const FOLLOWING_PAGE_SIZE = 10;
const columns = isTablet ? 3 : 1;
const rowStyle = { marginHorizontal: 12 };

/** The social feed's input: nothing is asked for while the user follows nobody. */
export function followingInput(totalFollowing: number) {
  // A count of 3 gives `first: 10` with the filter on; a count of 0 gives `first: 0` with it off.
  const following = totalFollowing !== 0;
  return {
    first: following ? FOLLOWING_PAGE_SIZE : 0,
    filterFollowing: following,
    ...engineVersionFilter(),
  };
}

export function FollowingFlatlistScreen() {
  const userId = useCurrentUserId();
  const totalFollowing = useUserTotalFollowing(userId);
  const { showRecommendations } = useShowRecommendations();
  const { viewingIndex, viewingListItemCallbackPairs } = useViewingListItem();

  // Keyed on the count, so `input` and the `variables` around it keep their identity between
  // renders and the query does not see new variables each time.
  const input = useMemo(() => followingInput(totalFollowing), [totalFollowing]);
  const variables = useMemo(() => ({ input }), [input]);
  const { projects, loading, refetch, fetchMoreProjects } = useSocialFeed(variables);
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 'HomeScreen');
  // Needs both conditions: once the count leaves 0, `filterFollowing` turns true and the mode
  // ends, even if `showRecommendations` is still set.
  const recommendationMode = showRecommendations && !input.filterFollowing;

  const listRef = useRef<FlatList<CardProject>>(null);
  // Pressing the already active tab scrolls the list back to its top.
  useScrollToTop(listRef as never);
  const { onShowCommentDrawer } = useFeedCommentFlow(listRef, projects.length);

  // Leaving the recommendations reloads the feed with the followed creators' games.
  useEffect(() => {
    // Also runs on mount when recommendations are off. Nothing awaits the promise, so the catch
    // keeps a failed refetch from becoming an unhandled rejection.
    if (!showRecommendations) void refetch().catch(() => undefined);
  }, [showRecommendations, input.filterFollowing, refetch]);

  // In recommendation mode rows draw nothing, so games still held from an earlier query do not
  // appear under the recommendations in the header.
  const renderItem = useCallback<ListRenderItem<CardProject>>(
    ({ item, index }) =>
      recommendationMode ? null : (
        <ProjectCard
          project={item}
          index={index}
          onShowCommentDrawer={onShowCommentDrawer}
          viewingIndex={viewingIndex}
          columns={columns}
        />
      ),
    [recommendationMode, onShowCommentDrawer, viewingIndex],
  );

  // The loading view gives way as soon as there are cards or loading ends. An empty result
  // therefore still mounts the list, which is needed because the recommendations live in its
  // header.
  return (
    <HomeWrapper paddingTop={24}>
      {loading && projects.length === 0 ? (
        <HomeLoading />
      ) : (
        <EndlessFeed
          Component={Tabs.FlatList as never}
          scrollRef={listRef as never}
          data={projects}
          keyExtractor={(item) => `following-feed-${item.id}`}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={rowStyle}
          ListHeaderComponent={recommendationMode ? <RecommendationScreen /> : null}
          ListFooterComponent={<FeedFooter loading={loading} />}
          onEndReach={fetchMoreProjects}
          viewabilityConfigCallbackPairs={viewingListItemCallbackPairs}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="following-feed"
        />
      )}
    </HomeWrapper>
  );
}
