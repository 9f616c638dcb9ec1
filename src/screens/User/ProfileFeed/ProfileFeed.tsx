/*
 * Shows one user's published games as a grid whose header, sort picker and footer scroll with it.
 * The chosen sort feeds the query variables, the picker's text and the list key, so one state
 * change from the drawer moves them together. The scroll handler writes its offset to a shared
 * value that the header receives, which needs no React render per scroll event. Loading, failure
 * and emptiness are kept apart, so an empty answer has to be finished and free of errors before
 * the empty state shows.
 */
import { useCallback, useMemo, useState, type Ref } from 'react';
import { Platform } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { SortBy } from '@/api/enums';
import type { ProjectInfoFragment } from '@/api/generated';
import { createAnimatedEndlessFeed } from '@/components/EndlessFeed';
import { ProjectCardSmall } from '@/components/ProjectCardSmall';
import { SortByPicker } from '@/components/SortPicker';
import { Spinner } from '@/components/Spinner';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { isTablet } from '@/hooks/device';
import { useProjectsByUser } from '@/hooks/projects/projects';

import { PAGE_SIZE, routeUserId } from '../GameTabs/tabRequests';
import { ProfileHeader, type ProfileUser } from '../ProfileHeader';
import { NotPublishedYet } from './NotPublishedYet';
import { feedListKey, sortGamesButtons, sortValueToTextMap, type ProfileSort } from './sortOptions';
import { FooterBox, SortRow } from './styles';

const Feed = createAnimatedEndlessFeed();
const keyOf = (project: ProjectInfoFragment) => project.id;
const listPadding = { paddingHorizontal: 16 } as const;

export interface ProfileFeedProps {
  user: ProfileUser;
  scrollRef?: Ref<never>;
  previousScreen?: string;
}

/** The request of another user's feed for one sort. */
export function feedRequest(userId: number, sortBy: ProfileSort) {
  return {
    id: userId,
    first: PAGE_SIZE,
    sortBy,
    includeUnpublished: false,
    excludePublished: false,
    maxEngineVersion: 3,
    minEngineVersion: 3,
  };
}

/** Another user's profile as one scrolling grid of their published games. */
export function ProfileFeed({ user, scrollRef, previousScreen }: ProfileFeedProps) {
  const [sortBy, setSortBy] = useState<ProfileSort>(SortBy.NEW);
  const drawer = useDrawer();
  const { showGameLanding } = useScreenSettings();
  // The id may be text: "2" becomes 2, while "x" becomes -1, so the request carries an integer in
  // either case.
  const { projects, loading, error, queryHandle, fetchMoreProjects } = useProjectsByUser(
    feedRequest(routeUserId(user.id), sortBy),
  );
  // An error still held while a new load runs does not count as a failure.
  const failed = !!error && !loading;

  const top = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // The sign is turned to suit the header: scrolling 120 into the list gives -120, and pulling
    // 30 past the top gives 30.
    top.set(-event.contentOffset.y);
  });

  // Undefined projects count as zero, which also hides the sort picker until the first games
  // arrive.
  const count = projects?.length ?? 0;
  // A list that could not be loaded is not a user without games.
  const noGames = count === 0 && !loading && !failed;

  // Rebuilt for each sort, because the drawer marks the choice it was given on opening; a stale
  // callback would mark the previous one.
  const openSort = useCallback(
    () =>
      drawer.open('SortDrawer', {
        onSelect: (value: ProfileSort) => setSortBy(value),
        currentSelected: sortBy,
        buttons: sortGamesButtons,
      }),
    [drawer, sortBy],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProjectInfoFragment }) => (
      <ProjectCardSmall
        project={item}
        onPress={(project) => showGameLanding(project.id)}
        showEditIcon={false}
      />
    ),
    [showGameLanding],
  );

  const header = useMemo(
    () => (
      <>
        <ProfileHeader user={user} top={top} previousScreen={previousScreen} />
        <NotPublishedYet noGames={noGames} />
        <SortRow>
          <SortByPicker
            testID="profile-games-SortWrapper"
            hide={count === 0}
            onPress={openSort}
            sortBy={sortBy}
            sortMap={sortValueToTextMap}
          />
        </SortRow>
      </>
    ),
    [count, noGames, openSort, previousScreen, sortBy, top, user],
  );

  // The retry swallows the refetch's rejection, which would otherwise go unhandled; a failure
  // reaches the list through `failed`.
  return (
    <Feed<ProjectInfoFragment>
      key={feedListKey(Platform.OS, sortBy)}
      data={projects ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={isTablet ? 3 : 2}
      columnWrapperStyle={listPadding}
      ListHeaderComponent={header}
      ListFooterComponent={<FooterBox>{loading ? <Spinner /> : null}</FooterBox>}
      onEndReach={fetchMoreProjects}
      failed={failed}
      onRetry={() => void queryHandle.refetch().catch(() => undefined)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollRef={scrollRef}
      testID="profileFeed"
    />
  );
}
