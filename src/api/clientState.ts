import { makeVar, type ReactiveVar } from '@apollo/client';

/** The landing sheet's state, carried as text. */
export enum GameLandingFocusStatus {
  Maximized = 'maximized',
  Minimized = 'minimized',
  Closed = 'closed',
}

/** Client-wide observed values that live outside the normalised cache; memory only. */
export const reactiveVars: {
  isLoggedIn: ReactiveVar<boolean>;
  /**
   * False while a stored token waits for the server's word on who it belongs to: nothing
   * logged-out is drawn meanwhile. Only a `Me` answer, login or logout settles it.
   */
  loginStateKnown: ReactiveVar<boolean>;
  gameLandingFocusStatus: ReactiveVar<GameLandingFocusStatus>;
  /** Empty means that no landing sheet is open. */
  currentGameId: ReactiveVar<string>;
  unreadActivities: ReactiveVar<number>;
} = {
  isLoggedIn: makeVar(false),
  loginStateKnown: makeVar(true),
  gameLandingFocusStatus: makeVar<GameLandingFocusStatus>(GameLandingFocusStatus.Closed),
  currentGameId: makeVar(''),
  unreadActivities: makeVar(0),
};

/**
 * Forgets what the values hold for the account that leaves: the next account starts with no
 * unread count and no open landing sheet. The login flags are the auth provider's own.
 */
export function resetAccountState(): void {
  reactiveVars.unreadActivities(0);
  reactiveVars.currentGameId('');
  reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
}

export interface Cookies {
  token?: string;
  rid?: string;
}

/** Token and install id in memory, for the client set-up and analytics. */
export const cookiesCache: ReactiveVar<Cookies> = makeVar<Cookies>({});

/** Reads the cookie record without observing it: the caller is not redrawn on change. */
export function useCookies(): Cookies {
  return cookiesCache();
}
