/*
 * Logs a user in to the gamification service, preferring the login record kept in secure storage
 * over asking the service again. The result goes into the shared gamificationState, and the hook
 * hands out the token and productUserId from a snapshot of it, so its callers render again when
 * the login changes. Each wait is followed by a check that this attempt is still the current one
 * before any state is set.
 */
import { useCallback } from 'react';
import { useSnapshot } from 'valtio';

import { useAskGamificationLogin } from '@/hooks/gamification/service';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

import { beginGamificationLogin, forgetGamificationLogin, gamificationAuthKey } from './session';
import { gamificationState, setGamificationAuth } from './state';
import { parseStoredAuth } from './storedAuth';
import type { GamificationAuth } from './types';

export { gamificationAuthKey } from './session';
export { parseStoredAuth } from './storedAuth';

export function useLoginToGamificationService() {
  const { auth } = useSnapshot(gamificationState);
  const askLogin = useAskGamificationLogin();

  const login = useCallback(
    async (userId: string | undefined): Promise<void> => {
      // Reads the live state, not the snapshot, so a login made since the last render counts and
      // the callback need not depend on auth.
      if (gamificationState.auth || !userId) return;
      const current = beginGamificationLogin(userId);
      const key = gamificationAuthKey(userId);
      let stored: string | null = null;
      try {
        stored = await secureStore.getItem(key);
      } catch (error) {
        logger.warn('stored gamification login unreadable', error);
      }
      if (!current()) return;
      if (stored) {
        const parsed = parseStoredAuth(stored);
        if (parsed) {
          setGamificationAuth(parsed);
          return;
        }
        logger.warn('stored gamification login is not a login record; removed');
        await secureStore.deleteItem(key).catch(() => undefined);
        if (!current()) return;
      }
      let answer: GamificationAuth | undefined;
      try {
        answer = await askLogin();
      } catch (error) {
        logger.warn('gamification login failed', error);
      }
      if (!answer || !current()) return;
      try {
        await secureStore.setItem(key, JSON.stringify(answer));
      } catch (error) {
        logger.warn('gamification login not stored', error);
      }
      // Reached after a failed write too: the login then holds in memory without being kept for
      // later.
      if (current()) setGamificationAuth(answer);
    },
    [askLogin],
  );

  const logout = useCallback(() => forgetGamificationLogin(), []);

  return { token: auth?.token, productUserId: auth?.productUserId, login, logout };
}
