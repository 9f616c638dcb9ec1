import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDailyChallengesQuery, type DailyChallengesQuery } from '@/api/generated';
import { navigation } from '@/navigators/navigation';
import { appState } from '@/platform/app-state';
import { logger } from '@/platform/logger';

/** The first answer after a start always gets through: the last showing lies 100 hours back. */
export const FIRST_LAST_SHOWN_OFFSET_MS = 360_000_000;

const DAY_MS = 86_400_000;

export const isResting = (now: number, lastShown: number) => differenceInDays(now, lastShown) < 1;

/** What the day's challenge dialog says. */
export interface DailyChallengeShown {
  title: string;
  description: string;
  /** Experience the challenge gives; 0 when the answer has no number. */
  amount: number;
}

/**
 * Hands the day's first challenge to `show` once a day while its badge is still locked; `show`
 * stays the same function from draw to draw.
 */
export function useDailyChallenges(show: (challenge: DailyChallengeShown) => void): void {
  // Set at the first answer's test; until then nothing has been shown during this start.
  const lastShown = useRef<number | undefined>(undefined);
  const [resting, setResting] = useState(false);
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
      show({
        title: badge?.displayName ?? '',
        description: badge?.description ?? '',
        amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
      });
      lastShown.current = Date.now();
      setResting(true);
    },
    [show, restingNow],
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
