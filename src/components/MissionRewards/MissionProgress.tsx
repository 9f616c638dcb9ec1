/*
 * Draws a path as a row of mission icons over a dashed line and turns taps on them into a
 * selection. The component keeps only the measured line width; selection and details flag belong
 * to the parent, which gets both through callbacks after missionTap has worked out the next
 * values.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { MissionStatus, type Mission } from '@/context/gamification/types';
import { colorOf } from '@/theme';

import { MissionStatusIcon } from './MissionStatusIcon';
import { DashedLine, ProgressCut, ProgressRow } from './styles';

export interface MissionProgressProps {
  missions: readonly Mission[];
  progress: number;
  selectedMission?: Mission;
  selectMission?: (mission: Mission) => void;
  showInfo?: boolean;
  setShowInfo?: (show: boolean) => void;
  interactable?: boolean;
}

/** What a tap on a mission's icon does: the next details flag and the mission to select. */
export function missionTap(
  tapped: Mission,
  missions: readonly Mission[],
  selectedMission: Mission | undefined,
  showInfo: boolean,
): { showInfo: boolean; select: Mission } {
  // Compared by identity, so selectedMission must be an object from the same missions array, or
  // each tap would count as a new selection.
  if (tapped !== selectedMission) return { showInfo: true, select: tapped };
  const current = missions.find((m) => m.status === MissionStatus.Current);
  // Closing the details of a locked mission goes back to the current one: with mission 3 locked
  // and selected and 2 current, a tap gives showInfo false and selects 2.
  if (showInfo && tapped.status === MissionStatus.Locked && current) {
    return { showInfo: !showInfo, select: current };
  }
  return { showInfo: !showInfo, select: tapped };
}

/**
 * The line runs at y 1 with a stroke of 2, so it fills the 2 high drawing without being cut.
 */
function Dashes({ width, color }: { width: number; color: string }) {
  return (
    <Svg width={width} height={2}>
      <Line x1={0} y1={1} x2={width} y2={1} stroke={color} strokeWidth={2} strokeDasharray="7 3" />
    </Svg>
  );
}

/** The dashed line of a path's missions, its white part as long as the progress. */
export function MissionProgress({
  missions,
  progress,
  selectedMission,
  selectMission,
  showInfo = false,
  setShowInfo,
  interactable = true,
}: MissionProgressProps) {
  // Stays 0 until the first layout reports the real width, so the dashes appear only after that.
  const [lineWidth, setLineWidth] = useState(0);
  const onTap = (mission: Mission) => {
    const next = missionTap(mission, missions, selectedMission, showInfo);
    // Called before the selection, so a parent can use it to prepare for the change that follows.
    setShowInfo?.(next.showInfo);
    selectMission?.(next.select);
  };
  const icon = (mission: Mission, i: number) => (
    <MissionStatusIcon
      key={`${mission.missionNumber}-${i}`}
      mission={mission}
      selectedMission={selectedMission}
      showInfo={showInfo}
      onSelectMission={onTap}
    />
  );

  // A single mission has no line to travel along, so its icon is centred alone.
  if (missions.length === 1) {
    return (
      <ProgressRow style={{ justifyContent: 'center' }} testID="mission-progress">
        {icon(missions[0], 0)}
      </ProgressRow>
    );
  }
  // Keeps the cut within the line: 130 becomes 100, -5 becomes 0, and NaN or an infinite value
  // counts as 0. Both dash layers get the full line width, so the white dashes cover the dark ones
  // exactly.
  const percent = Number.isFinite(progress) ? Math.max(0, Math.min(100, progress)) : 0;
  return (
    <ProgressRow pointerEvents={interactable ? 'auto' : 'none'} testID="mission-progress">
      <DashedLine onLayout={(e: LayoutChangeEvent) => setLineWidth(e.nativeEvent.layout.width)}>
        <Dashes width={lineWidth} color={colorOf('dark') ?? '#000'} />
        <ProgressCut $percent={percent} testID="mission-progress-done">
          <Dashes width={lineWidth} color="#FFFFFF" />
        </ProgressCut>
      </DashedLine>
      {missions.map(icon)}
    </ProgressRow>
  );
}
