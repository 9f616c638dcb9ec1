/*
 * Supplies the shared project list with a user's drafts and can scroll itself so the tab bar sits
 * at the top. That scroll is requested through a route parameter, waits for focus and a measured
 * header, and clears the parameter once done.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProjectInfoFragment } from '@/api/generated';
import { useDrawer } from '@/context/drawer';
import { useProjectsByUser } from '@/hooks/projects/projects';

import { ProjectList } from './ProjectList';
import type { GameTabsParamList } from './PublishedGamesTab';
import { routeUserId, unpublishedRequest } from './tabRequests';

/** The viewer's drafts, most recently edited first; a press opens the editing drawer. */
export function UnpublishedGamesTab() {
  const route = useRoute<RouteProp<GameTabsParamList, 'Unpublished'>>();
  const navigation = useNavigation();
  const userId = routeUserId(route.params?.userId);
  const drawer = useDrawer();
  const { projects, loading, error, queryHandle, fetchMoreProjects } = useProjectsByUser(
    unpublishedRequest(userId),
  );
  const drafts = useMemo(() => projects?.filter((p) => p.isPublished === false), [projects]);
  const onPress = useCallback(
    (project: ProjectInfoFragment) => drawer.open('EditGameDrawer', { project }),
    [drawer],
  );

  // Passed to the project list, which uses it in place of its own ref, so the effect below can
  // scroll that list.
  const listRef = useRef<FlatList<ProjectInfoFragment>>(null);
  const { height: headerHeight } = useHeaderMeasurements();
  const { top: insetTop } = useSafeAreaInsets();
  const scrollToGameTabs = route.params?.scrollToGameTabs === true;

  // Once per request: bring the tab bar to the top, then forget the request.
  useFocusEffect(
    useCallback(() => {
      if (!scrollToGameTabs) return undefined;
      // The timer runs after the current work, and the cleanup cancels it on blur or when a
      // dependency changes first.
      const timer = setTimeout(() => {
        const height = headerHeight;
        // Leaves the request standing when the list or the height is not there yet; a later height
        // reruns the effect.
        if (!listRef.current || !height) return;
        // A header of 420 with an inset of 30 scrolls to 390, which leaves the tab bar just below
        // the inset.
        listRef.current.scrollToOffset({ offset: height - insetTop, animated: true });
        // Only cleared after scrolling; otherwise each return to the tab would scroll again.
        navigation.setParams({ scrollToGameTabs: false } as never);
      }, 0);
      return () => clearTimeout(timer);
    }, [headerHeight, insetTop, navigation, scrollToGameTabs]),
  );

  return (
    <ProjectList
      projects={drafts}
      loading={loading}
      fetchMore={fetchMoreProjects}
      failed={!!error}
      onRetry={() => void queryHandle.refetch().catch(() => undefined)}
      onProjectPress={onPress}
      emptyText="You have no unpublished games"
      scrollRef={listRef}
    />
  );
}
