import { logger } from '@/platform/logger';

export type OnProgress = (busy: boolean) => void;

/** The provider roads start the login and go on without waiting for it. */
export function startLogin(login: (token: string) => Promise<void>, token: string): void {
  login(token).catch((error: unknown) =>
    logger.warn('login after provider sign-in failed', error instanceof Error ? error.message : ''),
  );
}

interface ProviderUser {
  username: string;
  totalPublishedGames?: number | null;
  googleId?: string | null;
  appleId?: string | null;
}

/** The "userLoggedIn" properties of a provider login; the id is the provider's own. */
export function providerLoginRecord(user: ProviderUser, type: 'google' | 'apple') {
  return {
    username: user.username,
    login_type: type,
    published_games: user.totalPublishedGames ?? 0,
    id: (type === 'google' ? user.googleId : user.appleId) ?? '',
  };
}

interface AnswerError {
  extensions?: Record<string, unknown> | null;
}

/**
 * Whether a sign-in answer without a session says the provider account is new to the platform:
 * the server answers that with NOT_FOUND. An expired proof or a server fault is a failure, never
 * a reason to start a sign-up.
 */
export function saysNoAccount(errors: readonly AnswerError[] | undefined): boolean {
  return !!errors?.length && errors.some((error) => error.extensions?.code === 'NOT_FOUND');
}

/** The error a failed sign-in answer carries on to the road's quiet failure. */
export function signInRefused(errors: readonly { message?: string }[] | undefined): Error {
  return new Error(errors?.[0]?.message ?? 'the sign-in answer carried no session');
}
