/*
 * Chooses the dialog for a finished mission and fills it from the mission and its path. A
 * completed path comes first, then a mission with an avatar, and what remains gets the small
 * popup. The order matters: the last mission may carry an avatar as well, and it must still get
 * the path dialog, which shows that avatar too.
 */
import type { ReactElement } from 'react';

import { RewardCurrency, type Mission, type MissionPath } from '@/context/gamification/types';

import { AvatarModal } from './AvatarModal';
import { MissionProgress } from './MissionProgress';
import { RewardPopup } from './RewardPopup';

/** The dialog for a finished mission; both records are copies taken when the news came. */
export function getDialogForCompletedMission(mission: Mission, path: MissionPath): ReactElement {
  const xp = mission.rewards.find((r) => r.currency === RewardCurrency.XP);
  const avatar = mission.rewards.find((r) => r.currency === RewardCurrency.Avatar);
  // A mission without an experience reward shows "+0".
  const rewardXp = xp?.amount ?? 0;
  if (path.completed) {
    // Metadata may be missing, and its fields may be null. Titles become empty strings, while the
    // other texts become undefined, the one value for which a default prop applies.
    const meta = path.metaData ?? {};
    return (
      <AvatarModal
        testID="mission-path-completed-modal"
        title={meta.completedModalTitle ?? ''}
        description={meta.completedModalDescription ?? ''}
        buttonTitle={meta.completedModalButtonTitle ?? undefined}
        signupButtonTitle={meta.completedModalSignupButtonTitle ?? undefined}
        signupDescription={meta.completedModalSignupDescription ?? undefined}
        rewardImageUrl={avatar?.imageUrl}
        rarity={avatar?.rarity}
        rewardXp={rewardXp}
      >
        <MissionProgress missions={path.missions} progress={path.progress} interactable={false} />
      </AvatarModal>
    );
  }
  // Here the path is still going on, so the texts come from the mission and not from the path's
  // metadata.
  if (avatar) {
    return (
      <AvatarModal
        testID="mission-avatar-modal"
        title={mission.completedDialogTitle}
        description={mission.completedDescription}
        buttonTitle={mission.completedDialogButtonTitle}
        rewardImageUrl={avatar.imageUrl}
        rarity={avatar.rarity}
        rewardXp={rewardXp}
      />
    );
  }
  return (
    <RewardPopup
      testID="mission-completed-popup"
      headerIcon="thumbUp"
      title={mission.completedDialogTitle}
      buttonTitle={mission.completedDialogButtonTitle}
      reward={rewardXp}
    />
  );
}
