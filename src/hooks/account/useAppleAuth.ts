/*
 * Runs Apple sign-in and decides whether the person logs in or starts a sign-up. Apple's
 * authorization code is stored in the sign-up context and sent to the server; a full session leads
 * to the login, a NOT_FOUND answer to `onNewUser`, and anything else to the catch block.
 * `createUserWithApple` is handed out for the later creation step.
 */
import { useCallback, useMemo } from 'react';

import { useCreateUserWithAppleMutation, useSignInWithAppleMutation } from '@/api/generated';
import { useDive } from '@/analytics';
import { useAuth } from '@/context/auth';
import { useShowRecommendations } from '@/context/recommendations';
import { useSignUp } from '@/context/sign-up';
import { appleSignIn } from '@/platform/apple-sign-in';
import { logger } from '@/platform/logger';

import {
  providerLoginRecord,
  saysNoAccount,
  signInRefused,
  startLogin,
  type OnProgress,
} from './providerLogin';

export function useAppleAuth() {
  const { setAppleAuthorizationCode } = useSignUp();
  const { login } = useAuth();
  const { userLoggedIn } = useDive();
  const { setShowRecommendations } = useShowRecommendations();
  const [signInWithApple] = useSignInWithAppleMutation({ errorPolicy: 'all' });
  const [createUserWithApple] = useCreateUserWithAppleMutation({ errorPolicy: 'all' });

  const signUpOrLogin = useCallback(
    async (onNewUser: () => void, onProgress?: OnProgress) => {
      try {
        const answer = await appleSignIn.performRequest({
          requestedOperation: 'login',
          requestedScopes: ['email', 'fullName'],
        });
        const appleAuthCode = answer?.authorizationCode;
        // No code, no road: not even the progress flag moves.
        if (typeof appleAuthCode !== 'string' || appleAuthCode === '') return;
        onProgress?.(true);
        // Set before the server is asked, so the code is already in the sign-up context when
        // `onNewUser` runs.
        setAppleAuthorizationCode(appleAuthCode);
        const result = await signInWithApple({ variables: { appleAuthCode } });
        const payload = result.data?.signInWithApple;
        if (!payload?.token || !payload.user) {
          // The throw lands in the catch below, so a refusal ends like a failed request: progress
          // off and a warning, with no sign-up started.
          if (!saysNoAccount(result.errors)) throw signInRefused(result.errors);
          onNewUser();
          return;
        }
        const { user, token } = payload;
        userLoggedIn(providerLoginRecord(user, 'apple'), user);
        setShowRecommendations(user.totalFollowing === 0);
        // Not awaited, and progress is not switched off here or for a new user; only the catch
        // block reports false. The caller has to end its busy state on those two paths.
        startLogin(login, token);
      } catch (error) {
        onProgress?.(false);
        logger.warn(`error in signInWithApple: ${error instanceof Error ? error.message : ''}`);
      }
    },
    [setAppleAuthorizationCode, signInWithApple, userLoggedIn, setShowRecommendations, login],
  );

  return useMemo(
    () => ({ signUpOrLogin, createUserWithApple, isAvailable: appleSignIn.isAvailable() }),
    [signUpOrLogin, createUserWithApple],
  );
}
