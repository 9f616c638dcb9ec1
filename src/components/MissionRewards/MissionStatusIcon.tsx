/*
 * Draws the round status icon of one mission and reports presses on it. The mission's status picks
 * the glyph, its size and color and whether the box has a shadow, while the selection ring depends
 * on the mission the parent holds as selected. The component keeps no state: a press only hands
 * the mission to the parent's callback, and the ring changes when the parent passes new props.
 */
import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { MissionStatus, type Mission } from '@/context/gamification/types';
import { Icon, isIconName } from '@/icons';

import { MISSION_STATUS_ICON_SIZE_SMALL } from './constants';
import { StatusIconBox } from './styles';

export interface MissionStatusIconProps {
  mission: Mission;
  selectedMission?: Mission;
  showInfo?: boolean;
  onSelectMission?: (mission: Mission) => void;
}

/** The icon a mission names, when it is one we can draw. */
export function missionIconName(mission: Mission) {
  return mission.icon && isIconName(mission.icon) ? mission.icon : 'HomeWorld';
}

export function MissionStatusIcon({
  mission,
  selectedMission,
  showInfo = false,
  onSelectMission,
}: MissionStatusIconProps) {
  const completed = mission.status === MissionStatus.Completed;
  // Compared by reference, so a copy of the selected mission with equal fields gets no ring.
  // Without showInfo no icon counts as selected.
  const selected = showInfo && selectedMission === mission;
  // The name doubles as the test id, so a completed mission is found as "Check" whatever icon it
  // names.
  const name = completed ? 'Check' : missionIconName(mission);
  return (
    <StatusIconBox $shadow={mission.status !== MissionStatus.Locked}>
      <AnimatedPressableScale
        darken
        testID={name}
        accessibilityLabel={mission.title}
        onPress={() => onSelectMission?.(mission)}
      >
        <Icon
          name={name}
          size={completed ? 30 : 24}
          color={completed ? 'green' : 'white'}
          circle
          circleSize={MISSION_STATUS_ICON_SIZE_SMALL}
          circleColor="dark"
          circleBorderWidth={selected ? 2 : 0}
          circleBorderColor={selected && !completed ? 'red' : 'transparent'}
          testID={selected ? 'mission-selected' : undefined}
        />
      </AnimatedPressableScale>
    </StatusIconBox>
  );
}
