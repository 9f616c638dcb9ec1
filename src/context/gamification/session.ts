/**
 * The gamification login's life beyond one screen: which login attempt is current, whose
 * record is held, and ending it all at the user's logout.
 */
import { serviceConfig } from '@/config';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';

import { parseStoredAuth } from './storedAuth';
import { clearGamification, gamificationState } from './state';

export const gamificationAuthKey = (userId: string) => `gamificationAuth-${userId}` as const;

// Bumped by every logout and login: an answer that comes back after the user changed belongs
// to the previous user and is dropped, so one user never gets another's token.
let generation = 0;
let loggedInUser: string | undefined;

/** Starts a login attempt for a user; the check answers whether it is still the current one. */
export function beginGamificationLogin(userId: string): () => boolean {
  const mine = ++generation;
  loggedInUser = userId;
  return () => mine === generation;
}

/** Forgets the held record and the paths; any login still under way is dropped. */
export function forgetGamificationLogin(): void {
  generation += 1;
  clearGamification();
}

/** How long the service gets to confirm the end of the session before logout goes on. */
export const GAMIFICATION_LOGOUT_WAIT_MS = 5_000;

async function tellServiceLogout(base: string, token: string): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GAMIFICATION_LOGOUT_WAIT_MS);
  try {
    const res = await fetch(`${base}/api/auth/logout`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authentication: token },
      signal: abort.signal,
    });
    // 401: the service no longer knows the token, which is what we asked for.
    if (!res.ok && res.status !== 401) throw new Error(`service logout refused (${res.status})`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The user's logout: the service token is a credential, so it leaves the device and the
 * service is asked to end it. Local steps first, so a silent service leaves nothing behind.
 */
export async function endGamificationSession(userId?: string): Promise<void> {
  const users = [...new Set([userId, loggedInUser].filter((id): id is string => !!id))];
  const tokens = new Set<string>();
  if (gamificationState.auth?.token) tokens.add(gamificationState.auth.token);
  forgetGamificationLogin();
  loggedInUser = undefined;
  for (const id of users) {
    const key = gamificationAuthKey(id);
    const stored = await secureStore.getItem(key).catch(() => null);
    const record = stored ? parseStoredAuth(stored) : undefined;
    if (record) tokens.add(record.token);
    await secureStore
      .deleteItem(key)
      .catch((error: unknown) =>
        logger.warn('gamification login not removed', error instanceof Error ? error.message : ''),
      );
  }
  const base = serviceConfig.GWEN_BASE_URL;
  await Promise.all(
    [...tokens].map((token) =>
      tellServiceLogout(base, token).catch((error: unknown) =>
        logger.warn(
          'gamification session not ended at the service',
          error instanceof Error ? error.message : '',
        ),
      ),
    ),
  );
}
