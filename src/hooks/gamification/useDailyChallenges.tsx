import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDailyChallengesQuery, type DailyChallengesQuery } from '@/api/generated';
import { DailyChallengePopup } from '@/components/MissionRewards';
import { useDialogs } from '@/context/dialogs';
import { RewardCurrency } from '@/context/gamification';
import { navigation } from '@/navigators/navigation';
import { appState } from '@/platform/app-state';
import { logger } from '@/platform/logger';

/** The first answer after a start always gets through: the last showing lies 100 hours back. */
export const FIRST_LAST_SHOWN_OFFSET_MS = 360_000_000;

const DAY_MS = 86_400_000;

export const isResting = (now: number, lastShown: number) => differenceInDays(now, lastShown) < 1;

/** Shows the day's first challenge once a day while its badge is still locked. */
export function useDailyChallenges(): void {
  // Set at the first answer's test; until then nothing has been shown during this start.
  const lastShown = useRef<number | undefined>(undefined);
  const [resting, setResting] = useState(false);
  const { addDialog } = useDialogs();
  const restingNow = useCallback(() => {
    lastShown.current ??= Date.now() - FIRST_LAST_SHOWN_OFFSET_MS;
    return isResting(Date.now(), lastShown.current);
  }, []);

  // The skip flag follows the rest: it ends a whole day after the last showing.
  useEffect(() => {
    if (!resting) return;
    const timer = setTimeout(() => setResting(false), DAY_MS);
    return () => clearTimeout(timer);
  }, [resting]);

  const onAnswer = useCallback(
    (data: DailyChallengesQuery | undefined) => {
      const challenge = data?.dailyChallenges?.[0];
      if (!challenge || restingNow()) return;
      if (challenge.badge?.unlocked) return;
      const badge = challenge.badge?.badge;
      const amount = challenge.reward?.value;
      addDialog(() => (
        <DailyChallengePopup
          color="purple"
          title={badge?.displayName ?? ''}
          description={badge?.description ?? ''}
          reward={{
            currency: RewardCurrency.XP,
            amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
          }}
        />
      ));
      lastShown.current = Date.now();
      setResting(true);
    },
    [addDialog, restingNow],
  );

  const { refetch } = useDailyChallengesQuery({
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
    skip: resting,
    onCompleted: onAnswer,
    onError: (error) => logger.error('error', error),
  });

  useEffect(
    () =>
      appState.addListener((state) => {
        if (state !== 'active' || navigation.getCurrentRoute()?.name === 'GameScreen') return;
        if (restingNow()) return;
        refetch().then(
          (result) => onAnswer(result.data),
          (error: unknown) => logger.error('error', error),
        );
      }),
    [refetch, onAnswer, restingNow],
  );
}
