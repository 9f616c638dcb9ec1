import { useCallback } from 'react';
import { Platform } from 'react-native';

import { GwenClientEventType } from '@/api/enums';
import {
  useLoginToGamificationServiceMutation,
  useMeXpQuery,
  useSendGamificationEventMutation,
} from '@/api/generated';
import type { GamificationAuth } from '@/context/gamification/types';

// Both mutations are read from their promises alone: an answer kept in hook state would draw the
// hook's host again for nothing.
const PROMISE_ONLY = { ignoreResults: true } as const;

/** Asks the API for a gamification login; undefined when the answer holds no usable one. */
export function useAskGamificationLogin(): () => Promise<GamificationAuth | undefined> {
  const [mutate] = useLoginToGamificationServiceMutation(PROMISE_ONLY);
  return useCallback(async () => {
    const { data } = await mutate();
    const got = data?.loginToGamificationService;
    return got?.token && typeof got.productUserId === 'string'
      ? { token: got.token, productUserId: got.productUserId }
      : undefined;
  }, [mutate]);
}

/** Watches the user's experience; the answer is a refresh of it from the server. */
export function useRefreshExperience(): () => Promise<unknown> {
  const { refetch } = useMeXpQuery();
  return refetch;
}

/** Tells the service that the app was opened logged in, and on which platform. */
export function useTellAppLogin(): () => Promise<unknown> {
  const [sendEvent] = useSendGamificationEventMutation(PROMISE_ONLY);
  return useCallback(
    () =>
      sendEvent({
        variables: {
          eventType: GwenClientEventType.APP_LOGIN,
          event: JSON.stringify({ platform: Platform.OS }),
        },
      }),
    [sendEvent],
  );
}
