/*
 * Wraps the shared Popup around a single experience amount and a single button, passing its other
 * props straight through.
 */
import { Popup, type PopupProps } from '@/components/Popup';
import { Icon } from '@/icons';

import { PopupRewardRow, PopupRewardText } from './styles';

/**
 * The two omitted props are set here, so callers give a button title instead of a button list.
 */
export interface RewardPopupProps extends Omit<PopupProps, 'buttons' | 'children'> {
  reward: number;
  buttonTitle: string;
}

/** A popup with one experience line. */
export function RewardPopup({ reward, buttonTitle, ...popupProps }: RewardPopupProps) {
  return (
    <Popup {...popupProps} buttons={[{ title: buttonTitle }]}>
      <PopupRewardRow testID="reward-popup-xp">
        <PopupRewardText>+{reward}</PopupRewardText>
        <Icon name="Experience" size={18} color="dark" />
      </PopupRewardRow>
    </Popup>
  );
}
