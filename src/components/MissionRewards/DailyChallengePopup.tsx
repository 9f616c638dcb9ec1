/*
 * Shows a daily challenge in a popup with its description, its single reward and one button.
 */
import { Popup, PopupText } from '@/components/Popup';
import { Spacer } from '@/components/Spacer';
import type { MissionReward } from '@/context/gamification/types';
import { capitalize } from '@/utils/format';

import { RewardItem } from './RewardItem';
import { CenteredRow } from './styles';

export interface DailyChallengePopupProps {
  title: string;
  description: string;
  reward: MissionReward;
  /**
   * Colours both the trophy icon and the button.
   */
  color: 'primary' | 'purple';
  /**
   * Also picks the button's label: Thanks! with confetti, Got it! without.
   */
  showConfetti?: boolean;
  /**
   * Runs when the button is pressed; without it the button has no handler from here.
   */
  close?: () => void;
}

export function DailyChallengePopup({
  title,
  description,
  reward,
  color,
  showConfetti = false,
  close,
}: DailyChallengePopupProps) {
  return (
    <Popup
      testID="daily-challenge-modal"
      headerIcon="trophy"
      headerIconColor={color}
      title={capitalize(title)}
      showConfetti={showConfetti}
      buttons={[{ title: showConfetti ? 'Thanks!' : 'Got it!', variant: color, onPress: close }]}
    >
      <PopupText>{description}</PopupText>
      <CenteredRow>
        <RewardItem reward={reward} color="dark" />
      </CenteredRow>
      <Spacer height={20} />
    </Popup>
  );
}
