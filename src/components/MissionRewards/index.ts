export { getDialogForCompletedMission } from './getDialogForCompletedMission';
export { AvatarModal, type AvatarModalProps } from './AvatarModal';
export { RewardPopup, type RewardPopupProps } from './RewardPopup';
export { RewardItem, type RewardItemProps } from './RewardItem';
export { MissionProgress, missionTap, type MissionProgressProps } from './MissionProgress';
export {
  MissionStatusIcon,
  missionIconName,
  type MissionStatusIconProps,
} from './MissionStatusIcon';
export { DailyChallengePopup, type DailyChallengePopupProps } from './DailyChallengePopup';
export {
  CENTER_VALUES,
  RADIUS,
  MISSION_STATUS_ICON_SIZE_SMALL,
  DEFAULT_SIGNUP_DESCRIPTION,
  rarityColors,
} from './constants';
export { useDailyChallengeDialog, useLootDialog } from './rewardDialogs';
