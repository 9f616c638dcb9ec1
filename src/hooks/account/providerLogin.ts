import { logger } from '@/platform/logger';

export type OnProgress = (busy: boolean) => void;

/** The provider roads start the login and go on without waiting for it. */
export function startLogin(login: (token: string) => Promise<void>, token: string): void {
  login(token).catch((error: unknown) =>
    logger.warn('login after provider sign-in failed', error instanceof Error ? error.message : ''),
  );
}
