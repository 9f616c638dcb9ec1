/*
 * Shows one mission of a path at a time, with the progress line as the way to choose which. The
 * selected slot is the only choice held here; the mission itself is looked up from the current
 * path on each render and handed to the header, the progress line and the info section. Taps come
 * back through selectMission, and a change of the current mission's number moves the selection by
 * itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MissionProgress } from '@/components/MissionRewards';
import { Spacer } from '@/components/Spacer';
import { MissionStatus, type Mission, type MissionPath } from '@/context/gamification';
import { isTablet } from '@/hooks/device';
import { Icon } from '@/icons';

import { Card } from './Card';
import { MissionHeader } from './MissionHeader';
import { MissionInfoSection } from './MissionInfoSection';
import { HeaderBox, ProgressBox, RewardPill, RewardPillText, ScaledCard } from './styles';

const APPEAR_DELAY_MS = 100;

/**
 * findIndex gives -1 when no mission is current; the Math.max turns that into the first slot.
 */
const currentIndex = (missions: readonly Mission[]) =>
  Math.max(
    0,
    missions.findIndex((m) => m.status === MissionStatus.Current),
  );

/**
 * Passed as setShowInfo, it ignores the flag it is given. MissionProgress calls it before
 * selectMission, so the layout change of the new selection is the one animated.
 */
const easeNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function MissionPathCard({ missionPath }: { missionPath: MissionPath }) {
  const missions = missionPath.missions;
  const currentNumber = missionPath.currentMission?.missionNumber;
  // The selection is kept as a slot, so it survives the new records of every store change.
  const [selected, setSelected] = useState(() => currentIndex(missions));
  const remembered = useRef(currentNumber);
  // Runs again whenever the missions array changes, but the remembered number stops it unless the
  // current mission really moved on. Without that check each store change would throw away the
  // player's choice.
  useEffect(() => {
    if (currentNumber === remembered.current) return;
    remembered.current = currentNumber;
    setSelected(currentIndex(missions));
  }, [currentNumber, missions]);

  const scale = useSharedValue(0);
  useEffect(() => {
    // The card starts at scale 0 and springs to full size after the delay; the cleanup stops the
    // timer if the card leaves sooner.
    const timer = setTimeout(() => scale.set(withSpring(1, { mass: 0.4 })), APPEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const selectMission = useCallback(
    (mission: Mission) => {
      // The lookup is by identity, so a mission from an earlier array gives -1 and is ignored.
      const index = missions.indexOf(mission);
      if (index >= 0) setSelected(index);
    },
    [missions],
  );

  // Keeps the slot in range if the path gets shorter: slot 4 of three missions becomes 2. An empty
  // path gives index -1, hence no mission and no card.
  const mission = missions[Math.min(selected, missions.length - 1)];
  if (!mission) return null;
  return (
    <ScaledCard style={scaleStyle} $tablet={isTablet} testID="mission-path-card">
      <Card>
        <HeaderBox>
          <MissionHeader mission={mission} />
        </HeaderBox>
        <Spacer height={5} />
        {mission.rewardDescription ? (
          <RewardPill testID="mission-reward-description">
            <Icon name="Zarvo" size={24} color="white" />
            <RewardPillText>{mission.rewardDescription}</RewardPillText>
          </RewardPill>
        ) : null}
        <ProgressBox>
          <MissionProgress
            missions={missions}
            progress={missionPath.progress}
            selectedMission={mission}
            selectMission={selectMission}
            showInfo
            setShowInfo={easeNextLayout}
          />
        </ProgressBox>
        <Spacer height={9} />
        <MissionInfoSection mission={mission} />
      </Card>
    </ScaledCard>
  );
}
