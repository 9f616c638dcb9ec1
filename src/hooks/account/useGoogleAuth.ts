/*
 * Runs Google sign-in and decides whether the person logs in or starts a sign-up. The access token
 * from the browser step is stored in the sign-up context and exchanged for a session; a known
 * account is logged in, a NOT_FOUND answer calls `onNewUser`, and every other outcome ends in the
 * catch block. One configuration, built on first use, is shared by all users of the hook.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useCreateUserWithGoogleMutation, useSignInWithGoogleMutation } from '@/api/generated';
import { useDive } from '@/analytics';
import { config, serviceConfig } from '@/config';
import { useAuth } from '@/context/auth';
import { useShowRecommendations } from '@/context/recommendations';
import { useScreenTracking } from '@/context/screen-tracking';
import { useSignUp } from '@/context/sign-up';
import { googleOAuth, type GoogleAuthConfig } from '@/platform/google-sign-in';
import { logger } from '@/platform/logger';

import { buildGoogleAuthConfig } from './googleConfig';
import {
  providerLoginRecord,
  saysNoAccount,
  signInRefused,
  startLogin,
  type OnProgress,
} from './providerLogin';

/**
 * Module state: it outlives components and is not rebuilt until the app or page reloads.
 */
let googleConfig: GoogleAuthConfig | undefined;

// Built and prefetched once, on first use, so the first tap finds the browser warm.
export function sharedGoogleConfig(): GoogleAuthConfig {
  if (!googleConfig) {
    googleConfig = buildGoogleAuthConfig(
      Platform.OS,
      config.GOOGLE_SIGNIN_REDIRECT_URL,
      serviceConfig.GOOGLE_IOS_CLIENT_ID,
    );
    // Not awaited. A failure is only logged, and as the configuration is already kept, the
    // prefetch is not tried again.
    googleOAuth
      .prefetch(googleConfig)
      .catch((error: unknown) => logger.warn('Google prefetch failed', String(error)));
  }
  return googleConfig;
}

export function useGoogleAuth() {
  // Called on each render but returns the same object, which keeps `signUpOrLogin` from being
  // remade because of it.
  const authConfig = sharedGoogleConfig();
  const { trackScreenChange } = useScreenTracking();
  const { setGoogleAccessToken } = useSignUp();
  const { login } = useAuth();
  const { userLoggedIn } = useDive();
  const { setShowRecommendations } = useShowRecommendations();
  const [signInWithGoogle] = useSignInWithGoogleMutation({ errorPolicy: 'all' });
  const [createUserWithGoogle] = useCreateUserWithGoogleMutation({ errorPolicy: 'all' });

  const signUpOrLogin = useCallback(
    async (onNewUser: () => void, onProgress?: OnProgress) => {
      trackScreenChange('GoogleAccountSelect');
      try {
        const { accessToken } = await googleOAuth.authorize(authConfig);
        // A missing token is treated as a failure, so the catch block runs. The Apple hook
        // differs: without a code it returns silently.
        if (typeof accessToken !== 'string' || accessToken === '') {
          throw new Error('Google answered without an access token');
        }
        onProgress?.(true);
        // Stored before the server is asked, so the sign-up that `onNewUser` begins finds it in
        // place.
        setGoogleAccessToken(accessToken);
        const result = await signInWithGoogle({ variables: { accessToken } });
        const payload = result.data?.signInWithGoogle;
        if (!payload?.token || !payload.user) {
          if (!saysNoAccount(result.errors)) throw signInRefused(result.errors);
          onNewUser();
          return;
        }
        const { user, token } = payload;
        userLoggedIn(providerLoginRecord(user, 'google'), user);
        startLogin(login, token);
        // Needs both conditions: a user following nobody whose `isRegistered` is false or absent
        // gets no recommendations. The Apple road checks the follow count alone.
        setShowRecommendations(user.totalFollowing === 0 && user.isRegistered === true);
      } catch {
        // Balances the 'GoogleAccountSelect' recorded at the start. The error itself is dropped,
        // and `onProgress` may get false without a true before it.
        trackScreenChange('SignUpScreen');
        onProgress?.(false);
      }
    },
    [
      authConfig,
      trackScreenChange,
      setGoogleAccessToken,
      signInWithGoogle,
      userLoggedIn,
      login,
      setShowRecommendations,
    ],
  );

  return useMemo(
    () => ({ signUpOrLogin, createUserWithGoogle }),
    [signUpOrLogin, createUserWithGoogle],
  );
}
