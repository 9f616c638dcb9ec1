import { useCallback } from 'react';
import { useSnapshot } from 'valtio';

import { useLoginToGamificationServiceMutation } from '@/api/generated';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

import { clearGamification, gamificationState, setGamificationAuth } from './state';
import type { GamificationAuth } from './types';

export const gamificationAuthKey = (userId: string) => `gamificationAuth-${userId}` as const;

/** A stored record counts only as the JSON of exactly the two texts we write. */
export function parseStoredAuth(text: string): GamificationAuth | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const rec = value as Record<string, unknown>;
    const keys = Object.keys(rec).sort();
    if (keys.length !== 2 || keys[0] !== 'productUserId' || keys[1] !== 'token') return undefined;
    if (typeof rec.token !== 'string' || typeof rec.productUserId !== 'string') return undefined;
    if (rec.token === '') return undefined;
    return { token: rec.token, productUserId: rec.productUserId };
  } catch {
    return undefined;
  }
}

// Bumped by every logout and login: an answer that comes back after the user changed belongs
// to the previous user and is dropped, so one user never gets another's token.
let generation = 0;

export function useLoginToGamificationService() {
  const { auth } = useSnapshot(gamificationState);
  const [mutate] = useLoginToGamificationServiceMutation();

  const login = useCallback(
    async (userId: string | undefined): Promise<void> => {
      if (gamificationState.auth || !userId) return;
      const mine = ++generation;
      const current = () => mine === generation;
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
        const { data } = await mutate();
        const got = data?.loginToGamificationService;
        if (got?.token && typeof got.productUserId === 'string') {
          answer = { token: got.token, productUserId: got.productUserId };
        }
      } catch (error) {
        logger.warn('gamification login failed', error);
      }
      if (!answer || !current()) return;
      try {
        await secureStore.setItem(key, JSON.stringify(answer));
      } catch (error) {
        logger.warn('gamification login not stored', error);
      }
      if (current()) setGamificationAuth(answer);
    },
    [mutate],
  );

  const logout = useCallback(() => {
    generation += 1;
    clearGamification();
  }, []);

  return { token: auth?.token, productUserId: auth?.productUserId, login, logout };
}
