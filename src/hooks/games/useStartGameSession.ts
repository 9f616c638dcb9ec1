/*
 * Wraps two lazy session queries so that a call gives either a session or `undefined` with a
 * toast. Both requests pass through `orFail`, the one place where a failure is recognised.
 * `showEngineFailed` is returned as well, so a caller can raise the same toast for a failure of
 * its own.
 */
import { useCallback } from 'react';

import type { GameKit } from '@/api/enums';
import {
  useGetPublicSessionForProjectLazyQuery,
  useRandomSessionLazyQuery,
  type GetPublicSessionForProjectQuery,
  type RandomSessionQuery,
} from '@/api/generated';
import { useToasts } from '@/context/toasts';
import { publicSessionVersions } from '@/hooks/seams/gameEngine';
import { Icons } from '@/icons';

export const ENGINE_FAILED_TEXT = 'Game Engine failed 😭\nPlease try again later!';

export type RandomSession = NonNullable<RandomSessionQuery['randomSession']>;
export type PublicSession = NonNullable<
  GetPublicSessionForProjectQuery['getPublicSessionForProject']
>;

/**
 * Both policies ask the server on each call; `network-only` also stores the answer in the cache.
 */
type Options = { fetchPolicy?: 'no-cache' | 'network-only' };

/**
 * Asks the server for a session to join. A failed request or an answer without a session shows
 * the engine-failure toast and gives `undefined`, so callers only open what they got.
 */
export function useStartGameSession({ fetchPolicy = 'no-cache' }: Options = {}) {
  const [getRandomSession] = useRandomSessionLazyQuery({ fetchPolicy });
  const [getPublicSession] = useGetPublicSessionForProjectLazyQuery({ fetchPolicy });
  const { addToast } = useToasts();

  const showEngineFailed = useCallback(
    () => addToast({ message: ENGINE_FAILED_TEXT, Icon: Icons.ErrorMarker, duration: 10 }),
    [addToast],
  );

  const orFail = useCallback(
    async <T>(ask: () => Promise<T | null | undefined>): Promise<T | undefined> => {
      // A rejection becomes `undefined` and joins the path of an empty answer, so the toast is
      // raised once and the error itself goes no further. The `ask` functions are async, so an
      // error thrown while building the variables ends here too.
      const session = await ask().catch(() => undefined);
      if (!session) showEngineFailed();
      return session ?? undefined;
    },
    [showEngineFailed],
  );

  const randomSession = useCallback(
    (projectId: string, gameKit?: GameKit) =>
      orFail<RandomSession>(async () => {
        // Without a game kit the key is left out of the variables altogether.
        const variables = gameKit === undefined ? { projectId } : { projectId, gameKit };
        const { data } = await getRandomSession({ variables });
        return data?.randomSession;
      }),
    [orFail, getRandomSession],
  );

  const publicSession = useCallback(
    (projectId: string) =>
      orFail<PublicSession>(async () => {
        // The versions are read at each call, not when the hook is drawn.
        const { data } = await getPublicSession({
          variables: { id: projectId, ...publicSessionVersions() },
        });
        return data?.getPublicSessionForProject;
      }),
    [orFail, getPublicSession],
  );

  return { randomSession, publicSession, showEngineFailed };
}
