/*
 * Fills a mission card with its picture, its label and one play button per game. The mission's
 * encoded ids become decimal ones, which serve both to start a game and to find the button that
 * shows as busy.
 */
import type { Mission } from '@/context/gamification';
import { Base64 } from '@/utils/base64';

import { CardOverlay } from './CardOverlay';
import { PlayButton } from './PlayButton';
import { FillImage, OverlayStrip, PlayRow } from './styles';
import { useStartMissionGame } from './useStartMissionGame';

/** Decimal game ids of a mission; an empty or undecodable id stays "". */
export function missionGameIds(mission: Pick<Mission, 'projectIds'>): string[] {
  // Keeps one entry per id, in order, so the buttons match the mission's list; a mission without
  // ids gives an empty list.
  return (mission.projectIds ?? []).map((id) => Base64.toDecimal(id) ?? '');
}

export function CompleteOneOfTwoGamesHeader({ mission }: { mission: Mission }) {
  const { starting, play } = useStartMissionGame(mission.engineVersion);
  // Several undecodable ids would all be "", so the button keys below add the index to stay
  // unique.
  const games = missionGameIds(mission);
  return (
    <>
      {mission.imageUrl ? (
        <FillImage
          source={{ uri: mission.imageUrl }}
          resizeMode="cover"
          accessibilityLabel={mission.label}
          testID="mission-picture"
        />
      ) : null}
      <OverlayStrip testID="mission-headline">
        <CardOverlay text={mission.label} />
      </OverlayStrip>
      <PlayRow>
        {games.map((id, i) => (
          <PlayButton
            key={`${id}-${i}`}
            testID={`mission-play-${i}`}
            visible
            busy={starting !== undefined && starting === id}
            onPlay={() => void play(id)}
          />
        ))}
      </PlayRow>
    </>
  );
}
