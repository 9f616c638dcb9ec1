/*
 * Draws the text and rewards below the card's progress line, with the description chosen by
 * whether the mission is completed.
 */
import { RewardItem } from '@/components/MissionRewards';
import { Spacer } from '@/components/Spacer';
import { MissionStatus, type Mission } from '@/context/gamification';
import { isTablet } from '@/hooks/device';
import { Icon } from '@/icons';

import { InfoBox, InfoRewards, InfoText, InfoTitle, LockedPlus } from './styles';

/**
 * A locked mission shows a plus and a chest in place of its rewards, so what it will pay is not
 * given away early.
 */
export function MissionInfoSection({ mission }: { mission: Mission }) {
  const completed = mission.status === MissionStatus.Completed;
  return (
    <InfoBox $tablet={isTablet} testID="mission-info">
      <InfoTitle>{mission.title}</InfoTitle>
      <InfoText>{completed ? mission.completedDescription : mission.description}</InfoText>
      <InfoRewards>
        {mission.status === MissionStatus.Locked ? (
          <>
            <LockedPlus>+</LockedPlus>
            <Icon name="TreasureChest" size={33} color="white" />
          </>
        ) : (
          mission.rewards.map((reward, i) => (
            <InfoRewardSlot key={`${reward.currency}-${i}`} first={i === 0}>
              <RewardItem reward={reward} completed={completed} />
            </InfoRewardSlot>
          ))
        )}
      </InfoRewards>
    </InfoBox>
  );
}

/**
 * The gap goes before a slot and is left out for the first, so three rewards get two gaps and the
 * row stays centred.
 */
function InfoRewardSlot({ first, children }: { first: boolean; children: React.ReactNode }) {
  return (
    <>
      {first ? null : <Spacer width={20} />}
      {children}
    </>
  );
}
