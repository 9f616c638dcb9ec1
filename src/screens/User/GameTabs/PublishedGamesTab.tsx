/*
 * Supplies the shared project list with the published games of the user in the route. The id is
 * normalised, turned into a request, and the projects that come back are filtered again before
 * they are drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ProjectInfoFragment } from '@/api/generated';
import { useScreenSettings } from '@/context/screen-settings';
import { useProjectsByUser } from '@/hooks/projects/projects';

import { ProjectList } from './ProjectList';
import { publishedRequest, routeUserId } from './tabRequests';

export type GameTabsParamList = {
  Published: { userId?: number | string } | undefined;
  Unpublished: { userId?: number | string; scrollToGameTabs?: boolean } | undefined;
};

/** The viewer's published games; a press opens the game's landing sheet. */
export function PublishedGamesTab() {
  const route = useRoute<RouteProp<GameTabsParamList, 'Published'>>();
  const userId = routeUserId(route.params?.userId);
  const { showGameLanding } = useScreenSettings();
  const { projects, loading, error, queryHandle, fetchMoreProjects } = useProjectsByUser(
    publishedRequest(userId),
  );
  // Stays undefined until there are projects, which the list treats as empty. A project whose flag
  // is neither true nor false appears in neither tab.
  const published = useMemo(() => projects?.filter((p) => p.isPublished === true), [projects]);
  const onPress = useCallback(
    (project: ProjectInfoFragment) => showGameLanding(project.id),
    [showGameLanding],
  );
  // The failed state follows the query's error, so the rejection of a retry is swallowed to avoid
  // an unhandled promise.
  return (
    <ProjectList
      projects={published}
      loading={loading}
      fetchMore={fetchMoreProjects}
      failed={!!error}
      onRetry={() => void queryHandle.refetch().catch(() => undefined)}
      onProjectPress={onPress}
      emptyText="You have no published games"
    />
  );
}
