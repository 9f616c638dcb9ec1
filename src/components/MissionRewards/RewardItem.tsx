/*
 * Draws a single mission reward as a row, choosing the layout by the reward's currency. The text
 * color is looked up in the theme once and shared by both layouts, while the completed mark
 * belongs to the experience layout alone.
 */
import { Spacer } from '@/components/Spacer';
import { RewardCurrency, type MissionReward } from '@/context/gamification/types';
import { Icon } from '@/icons';
import { colorOf, type ThemeColorName } from '@/theme';

import { AvatarChip, CheckCircle, Row, RewardAmount } from './styles';

export interface RewardItemProps {
  reward: MissionReward;
  completed?: boolean;
  color?: ThemeColorName;
}

/** One reward chip: experience with its amount, or an avatar; other currencies draw nothing. */
export function RewardItem({ reward, completed = false, color = 'white' }: RewardItemProps) {
  // The text needs a real color value, while Icon takes the theme name itself. A name that gives
  // no color falls back to white.
  const textColor = colorOf(color) ?? '#FFFFFF';
  if (reward.currency === RewardCurrency.XP) {
    return (
      <Row testID="reward-experience">
        {completed ? (
          <CheckCircle testID="reward-completed">
            <Icon name="Check" size={30} color="green" />
          </CheckCircle>
        ) : null}
        <Icon name="Experience" size={24} color={color} />
        <Spacer width={10} />
        <RewardAmount $color={textColor}>+{reward.amount}</RewardAmount>
      </Row>
    );
  }
  if (reward.currency === RewardCurrency.Avatar) {
    return (
      <AvatarChip testID="reward-avatar">
        <Spacer width={10} />
        <Icon name="Zarvo" size={24} color="white" />
        <Spacer width={10} />
        <RewardAmount $color={textColor}>Avatar</RewardAmount>
      </AvatarChip>
    );
  }
  // Returning null lets a list hold currencies this component has no picture for without leaving
  // an empty box.
  return null;
}
