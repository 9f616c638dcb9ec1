/*
 * Places the mission card for the onboarding path above a feed, or renders nothing when there is
 * no such path or it is completed. Phones get the card alone; tablets get it in a column beside
 * two rows of small project cards.
 */
import {
  ProjectCard,
  type CardProject,
  type ProjectCardProps,
  type ShowCommentDrawer,
} from '@/components/ProjectCard';
import { isTablet } from '@/hooks/device';
import { useOnboardingMissionPath } from '@/hooks/gamification';

import { MissionPathCard } from './MissionPathCard';
import {
  PhoneHolder,
  TabletCardColumn,
  TabletGame,
  TabletGames,
  TabletGamesRow,
  TabletRow,
} from './styles';

export interface OnboardingViewProps {
  /**
   * Like viewingIndex, used only by the tablet's project cards; on a phone it has no effect.
   */
  commentDrawerHandler?: ShowCommentDrawer;
  viewingIndex?: ProjectCardProps['viewingIndex'];
  /** The feed's first four games, shown beside the card on tablets. */
  projects?: readonly CardProject[];
}

/** The onboarding card above a home feed, while its path is open. */
export function OnboardingView({
  commentDrawerHandler,
  viewingIndex,
  projects = [],
}: OnboardingViewProps) {
  const path = useOnboardingMissionPath();
  if (!path || path.completed) return <></>;
  if (!isTablet) {
    return (
      <PhoneHolder testID="onboarding-view">
        <MissionPathCard missionPath={path} />
      </PhoneHolder>
    );
  }
  // Gives null for a slot the feed can't fill. With three projects game(3) is null, and since each
  // game box has flex 1, the third one takes the whole second row.
  const game = (index: number) =>
    projects[index] ? (
      <TabletGame key={index}>
        <ProjectCard
          small
          project={projects[index]}
          index={index}
          onShowCommentDrawer={commentDrawerHandler}
          viewingIndex={viewingIndex}
        />
      </TabletGame>
    ) : null;
  return (
    <TabletRow testID="onboarding-view">
      <TabletCardColumn>
        <MissionPathCard missionPath={path} />
      </TabletCardColumn>
      <TabletGames>
        <TabletGamesRow testID="onboarding-games-row">
          {game(0)}
          {game(1)}
        </TabletGamesRow>
        <TabletGamesRow testID="onboarding-games-row">
          {game(2)}
          {game(3)}
        </TabletGamesRow>
      </TabletGames>
    </TabletRow>
  );
}
