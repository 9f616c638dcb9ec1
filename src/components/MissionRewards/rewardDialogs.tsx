/*
 * Connects the reward hooks to the dialog queue. The hooks decide what is due and when, and call
 * back with plain data; the callbacks here turn that data into a dialog and hand it to addDialog.
 * Neither hook returns anything, so a component only has to call it while mounted.
 */
import { useCallback } from 'react';

import { useDialogs } from '@/context/dialogs';
import { RewardCurrency } from '@/context/gamification';
import {
  useDailyChallenges,
  useLootRewards,
  type DailyChallengeShown,
  type LootReward,
} from '@/hooks/gamification';

import { AvatarModal } from './AvatarModal';
import { DailyChallengePopup } from './DailyChallengePopup';

/** Queues a dialog for each reward of the loot list. */
export function useLootDialog(): void {
  const { addDialog } = useDialogs();
  // Memoized so that the loot hook gets the same callback on each render for as long as addDialog
  // stays the same. The queue receives a function, so the dialog element is made only when that
  // function is called.
  const show = useCallback(
    (reward: LootReward) =>
      addDialog(() =>
        reward.kind === 'avatar' ? (
          <AvatarModal
            testID="loot-avatar-modal"
            showConfetti
            title="Avatar unlocked"
            description={`You have unlocked ${reward.title} good job!`}
            rewardImageUrl={reward.thumbnail}
            rarity={reward.rarity}
          />
        ) : (
          <DailyChallengePopup
            title="Nicely done!"
            description={reward.description}
            color="primary"
            showConfetti
            reward={{ currency: RewardCurrency.XP, amount: reward.amount }}
          />
        ),
      ),
    [addDialog],
  );
  useLootRewards(show);
}

/** Shows the day's challenge in its dialog, once a day while its badge is still locked. */
export function useDailyChallengeDialog(): void {
  const { addDialog } = useDialogs();
  // The amount arrives as a bare number and is wrapped as an experience reward, the form the popup
  // takes.
  const show = useCallback(
    (challenge: DailyChallengeShown) =>
      addDialog(() => (
        <DailyChallengePopup
          color="purple"
          title={challenge.title}
          description={challenge.description}
          reward={{ currency: RewardCurrency.XP, amount: challenge.amount }}
        />
      )),
    [addDialog],
  );
  useDailyChallenges(show);
}
