/*
 * Picks what fills the top of the mission card: the locked header, the two-games header or a plain
 * notice.
 */
import { Text } from 'react-native';

import { MissionStatus, MissionType, type Mission } from '@/context/gamification';

import { CompleteOneOfTwoGamesHeader } from './CompleteOneOfTwoGamesHeader';
import { LockedHeader } from './LockedHeader';

export function MissionHeader({ mission }: { mission: Mission }) {
  // Tested before the type, so a locked mission of the two-games type shows its locked picture,
  // not its games.
  if (mission.status === MissionStatus.Locked) {
    return <LockedHeader imageUrl={mission.imageUrl} label={mission.label} />;
  }
  if (mission.type === MissionType.COMPLETE_ONE_OF_TWO_GAMES) {
    return <CompleteOneOfTwoGamesHeader mission={mission} />;
  }
  return <Text style={{ color: 'white' }}>Mission header not found for mission type</Text>;
}
