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
