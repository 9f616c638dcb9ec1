import { useApolloClient, useReactiveVar } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { trackLevelTwoReached } from '@/analytics/attribution';
import { clearStoreWhenSettled } from '@/api/client/inFlight';
import { cookiesCache, reactiveVars, resetAccountState } from '@/api/clientState';
import { endGamificationSession } from '@/context/gamification/session';
import { useNetworkStatus } from '@/context/network-status';
import { useUnregisterForPushNotifications } from '@/context/push-notifications';
import { logOutAtServer, meOf, useMeCheck } from '@/hooks/user/loginState';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure-store';
import { storage } from '@/platform/storage';

export interface AuthContextValue {
  login(token: string): Promise<void>;
  logout(): Promise<void>;
  token: string;
  refetch(): void;
}

const defaultAuth: AuthContextValue = {
  login: async () => logger.info('NO LOGIN FUNCTION DEFINED'),
  logout: async () => logger.info('NO LOGOUT FUNCTION DEFINED'),
  refetch: () => logger.info('NO SETPRESSEDLOGIN FUNCTION DEFINED'),
  token: '',
};

const AuthContext = createContext<AuthContextValue>(defaultAuth);

export { meOf } from '@/hooks/user/loginState';

export interface AuthProviderProps {
  children?: ReactNode;
  /** Drops the avatar creator's avatar at login; the avatar provider hands it in. */
  removeAvatar?: () => void | Promise<void>;
}

/** Shown when the browser keeps no token: the next request would go out logged out. */
export const TOKEN_NOT_KEPT_MESSAGE =
  'Your browser did not keep the login. Allow site data for this site and try again.';

/** Waits between `Me` attempts while the login state is unknown: doubling, then steady. */
export const ME_RETRY_FIRST_MS = 2_000;
export const ME_RETRY_MAX_MS = 30_000;

/** How long logout waits for each server step before it goes on without the answer. */
export const LOGOUT_SERVER_WAIT_MS = 10_000;

function withinWait<T>(step: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

async function bestEffort(
  what: string,
  step: () => Promise<unknown>,
  waitMs?: number,
): Promise<void> {
  try {
    await (waitMs === undefined ? step() : withinWait(step(), waitMs));
  } catch (error) {
    // Never with the token: only which step failed and the error's own text.
    logger.warn(`logout: ${what} failed`, error instanceof Error ? error.message : 'error');
  }
}

export function AuthProvider({ children, removeAvatar }: AuthProviderProps) {
  const client = useApolloClient();
  const unregisterPush = useUnregisterForPushNotifications();
  const [token, setToken] = useState<string>(() => cookiesCache().token ?? '');
  const loginStateKnown = useReactiveVar(reactiveVars.loginStateKnown);
  const { isConnected } = useNetworkStatus();
  const retryWait = useRef(ME_RETRY_FIRST_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only an answer saying who (or that nobody) is logged in settles the state; a failed ask
  // keeps the token and the unknown state.
  const cancelAsk = useCallback(() => {
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  }, []);

  const settle = useCallback(
    (answer: unknown) => {
      cancelAsk();
      retryWait.current = ME_RETRY_FIRST_MS;
      reactiveVars.isLoggedIn(meOf(answer) !== null);
      reactiveVars.loginStateKnown(true);
    },
    [cancelAsk],
  );

  const askAgainRef = useRef<() => void>(() => undefined);
  // One pending ask at a time: a failure reaches both the error callback and the refetch.
  const scheduleAsk = useCallback(() => {
    if (reactiveVars.loginStateKnown() || retryTimer.current !== undefined) return;
    const wait = retryWait.current;
    retryWait.current = Math.min(wait * 2, ME_RETRY_MAX_MS);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = undefined;
      askAgainRef.current();
    }, wait);
  }, []);

  const { me, refetch: refetchMe } = useMeCheck({ onAnswer: settle, onFailure: scheduleAsk });

  const askAgain = useCallback(() => {
    cancelAsk();
    if (reactiveVars.loginStateKnown()) return;
    refetchMe().then((answer) => {
      if (answer.errors?.length || !answer.data) scheduleAsk();
      else settle(answer.data);
    }, scheduleAsk);
  }, [refetchMe, settle, scheduleAsk, cancelAsk]);
  useEffect(() => {
    askAgainRef.current = askAgain;
  }, [askAgain]);
  useEffect(() => cancelAsk, [cancelAsk]);

  // The network coming back (the offline cover lifting) asks at once.
  useEffect(() => {
    if (isConnected && !loginStateKnown) askAgainRef.current();
  }, [isConnected, loginStateKnown]);

  const meId = me?.id;
  const meLevel = me?.level;
  // Logout empties the cache at its end; whose records to remove is known before.
  const userIdRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (meId) userIdRef.current = meId;
  }, [meId]);
  useEffect(() => {
    if (meId && typeof meLevel === 'number' && meLevel >= 2) void trackLevelTwoReached(meId);
  }, [meId, meLevel]);

  const login = useCallback(
    async (next: string) => {
      await secureStore.setItem('token', next);
      // A store that keeps nothing would send the next request as "Bearer null".
      const kept = await secureStore.getItem('token').catch(() => null);
      if (kept !== next) throw new Error(TOKEN_NOT_KEPT_MESSAGE);
      await clearStoreWhenSettled(client);
      await refetchMe();
      // The emptied store leaves every other watcher waiting for an answer that never comes,
      // and Apollo then holds back its cache updates: each asks again under the new token.
      // Not waited for, so one slow list cannot hold up the login.
      void Promise.resolve(
        client.refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => query.queryName !== 'Me',
        }),
      ).catch((error: unknown) =>
        logger.warn('refetch after login failed', error instanceof Error ? error.message : ''),
      );
      setToken(next);
      await removeAvatar?.();
      cookiesCache({ ...cookiesCache(), token: next });
      reactiveVars.isLoggedIn(true);
      reactiveVars.loginStateKnown(true);
    },
    [client, refetchMe, removeAvatar],
  );

  // Every local step runs whatever the server steps do, so no credential is left behind.
  const logout = useCallback(async () => {
    reactiveVars.isLoggedIn(false);
    reactiveVars.loginStateKnown(true);
    resetAccountState();
    // A server that never answers must not hold the credentials on the device either.
    await bestEffort('push token removal', unregisterPush, LOGOUT_SERVER_WAIT_MS);
    await bestEffort(
      'ending the gamification session',
      () => endGamificationSession(userIdRef.current),
      LOGOUT_SERVER_WAIT_MS,
    );
    await bestEffort('logoutUser', () => logOutAtServer(client), LOGOUT_SERVER_WAIT_MS);
    await bestEffort('removing token', () => secureStore.deleteItem('token'));
    await bestEffort('removing userId', () => storage.removeItem('userId'));
    setToken('');
    const { token: _dropped, ...rest } = cookiesCache();
    cookiesCache(rest);
    await bestEffort('removing nonRegisteredToken', () =>
      secureStore.deleteItem('nonRegisteredToken'),
    );
    await bestEffort('emptying the cache', () => clearStoreWhenSettled(client));
  }, [client, unregisterPush]);

  const refetch = useCallback(() => {
    refetchMe().catch((error: unknown) => logger.warn('Me refetch failed', error));
  }, [refetchMe]);

  const value = useMemo(() => ({ login, logout, token, refetch }), [login, logout, token, refetch]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Never fails: outside the provider it gives inert operations and the empty token. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
