/*
 * Shows the featured games feed, with the onboarding path, a challenge banner and an admin pen
 * placed around the cards. The feed settings become query variables, the query fills the list, and
 * `featuredPlacement` decides what goes to the header and what to the rows. The first completed
 * load also starts the friend request toasts, and the first content, or an empty result, releases
 * the start dialogs. Refreshing and paging feed back into the same query.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { EndlessFeed } from '@/components/EndlessFeed';
import { OnboardingView } from '@/components/MissionPathCard';
import { ProjectCard, type CardProject } from '@/components/ProjectCard';
import { getEnvironment } from '@/config';
import { releaseStartDialogsAfterPaint } from '@/context/dialogs';
import {
  useDeveloperSettings,
  useDrawer,
  useFriendRequestToasts,
  useLastEditedGames,
  useProjects,
  useRole,
  useViewingListItem,
} from '@/hooks';
import { isTablet } from '@/hooks/device';
import { featuredVariables } from '@/hooks/projects/featured';
import { useOnboardingMissionPath } from '@/hooks/gamification';
import { Icon } from '@/icons';
import { ConditionalHook } from '@/navigators/ConditionalHook';
import { ChallengeBanner } from '@/screens/shared/ChallengeBanner';

import { showsAdminPen } from '@/screens/shared/feed/adminPen';
import { useFeedCommentFlow } from './commentFlow';
import { FeedFooter, usePullToRefresh } from '@/screens/shared/feed/feedParts';
import { HomeLoading } from '@/screens/shared/feed/HomeLoading';
import { EditButton, EditWrapper, HomeWrapper } from './styles';

/**
 * Number of leading projects handed to the onboarding view, and the number cut from a tablet's
 * list while the path is open, so both uses must share this constant.
 */
const ONBOARDING_PROJECTS = 4;
/**
 * Fixed when the module loads: a FlatList cannot change its column count while mounted.
 */
const columns = isTablet ? 3 : 1;
const rowStyle = { marginHorizontal: 12 };
// A card is tall and costly to mount: the first draw takes what fills a phone's screen (the
// banner's row among them), and a few per batch keeps each later batch inside one frame's budget.
const CARD_VIRTUALIZATION = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 2,
  windowSize: 5,
} as const;
/**
 * Defined at module level, so `ConditionalHook` is given the same function on each render.
 */
const useLastEditedGamesRoutine = () => useLastEditedGames();

/** The list's data and header pieces for a device and onboarding state. */
export function featuredPlacement(projects: CardProject[], tablet: boolean, pathOpen: boolean) {
  // With 10 projects on a tablet and an open path, the rows get the last 6 and the header shows no
  // banner. Once the path is done, the rows get all 10 and the banner moves to the header. A phone
  // keeps all 10 and puts the banner above the second card, index 1; -1 matches no row.
  return {
    data: tablet && pathOpen ? projects.slice(ONBOARDING_PROJECTS) : projects,
    headerBanner: tablet && !pathOpen,
    bannerAtIndex: tablet ? -1 : 1,
  };
}

export function FeaturedFlatlistScreen() {
  const settings = useDeveloperSettings();
  const { open } = useDrawer();
  const role = useRole();
  const path = useOnboardingMissionPath();
  const startFriendRequests = useFriendRequestToasts();
  const { viewingIndex, viewingListItemCallbackPairs } = useViewingListItem();
  // A ref, so clearing it causes no render and leaves `onCompleted` with the same identity.
  const firstLoadPending = useRef(true);

  // Memoized so the query sees the same variables object until the feed settings change. The
  // resolved `feedSettings` are also what the pen's drawer opens with.
  const { settings: feedSettings, variables } = useMemo(
    () => featuredVariables(settings.FEATURED_FEED_SETTINGS),
    [settings.FEATURED_FEED_SETTINGS],
  );

  const onCompleted = useCallback(() => {
    // Later completions stop here, so the friend request toasts start once per mount.
    if (!firstLoadPending.current) return;
    firstLoadPending.current = false;
    startFriendRequests();
  }, [startFriendRequests]);

  const { projects, loading, refetch, fetchMoreProjects } = useProjects(variables, onCompleted);
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 'HomeScreen');
  const listRef = useRef<FlatList<CardProject>>(null);
  const { onShowCommentDrawer } = useFeedCommentFlow(listRef, projects.length);

  // The start's dialogs come once the first card is drawn, or the feed has nothing to draw.
  useEffect(() => {
    // Runs again whenever the project count or loading flag changes, so the release can be called
    // several times. The `!loading` half covers a feed that ends up empty, which would otherwise
    // hold the dialogs back.
    if (projects.length > 0 || !loading) releaseStartDialogsAfterPaint();
  }, [projects.length, loading]);

  // With no path loaded this is false, the same as a completed one, so a tablet shows the header
  // banner meanwhile.
  const pathOpen = !!path && !path.completed;
  // True only while there are no cards: a reload with cards present keeps the list mounted, and
  // with it the scroll position.
  const initialLoading = loading && projects.length === 0;
  const pen = showsAdminPen(settings.ADMIN_MODE, getEnvironment(), role);
  const placement = featuredPlacement(projects, isTablet, pathOpen);

  // Depends on `bannerAtIndex` and not on `placement`, which is a new object on each render and
  // would defeat the memo.
  const renderItem = useCallback<ListRenderItem<CardProject>>(
    ({ item, index }) => (
      <>
        {index === placement.bannerAtIndex && (
          <ChallengeBanner divePageId="HomeScreen" isSmall marginHorizontal={20} />
        )}
        <ProjectCard
          project={item}
          index={index}
          onShowCommentDrawer={onShowCommentDrawer}
          viewingIndex={viewingIndex}
          columns={columns}
        />
      </>
    ),
    [onShowCommentDrawer, viewingIndex, placement.bannerAtIndex],
  );

  // Passed to the list as an element and not as an inline component, so a re-render updates the
  // header without remounting the banner and onboarding view.
  const header = (
    <View>
      {placement.headerBanner && (
        <ChallengeBanner divePageId="HomeScreen" isSmall marginHorizontal={20} />
      )}
      <OnboardingView
        projects={projects.slice(0, ONBOARDING_PROJECTS)}
        commentDrawerHandler={onShowCommentDrawer}
        viewingIndex={viewingIndex}
      />
      {pen && (
        <EditWrapper>
          <EditButton
            testID="feed-settings-pen"
            onPress={() =>
              open('FeedSettingsDrawer', { key: 'FEATURED_FEED_SETTINGS', settings: feedSettings })
            }
          >
            <Icon name="Pen" color="white" />
          </EditButton>
        </EditWrapper>
      )}
    </View>
  );

  // The last-edited-games routine stays disabled until the initial load ends, with or without
  // cards, so it does not run beside the first feed request.
  return (
    <HomeWrapper paddingTop={24}>
      <ConditionalHook hook={useLastEditedGamesRoutine} enabled={!initialLoading} />
      {initialLoading ? (
        <HomeLoading />
      ) : (
        <EndlessFeed
          Component={Tabs.FlatList as never}
          scrollRef={listRef as never}
          data={placement.data}
          keyExtractor={(item) => `featured-feed-${item.id}`}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={rowStyle}
          ListHeaderComponent={header}
          ListFooterComponent={<FeedFooter loading={loading} />}
          onEndReach={fetchMoreProjects}
          viewabilityConfigCallbackPairs={viewingListItemCallbackPairs}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="featured-feed"
          {...CARD_VIRTUALIZATION}
        />
      )}
    </HomeWrapper>
  );
}
