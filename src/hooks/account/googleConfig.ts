import type { GoogleAuthConfig } from '@/platform/google-sign-in';

const GOOGLE_ISSUER = 'https://accounts.google.com';

/** "a.b.c" becomes "c.b.a". */
export function reverseDots(text: string): string {
  return text.split('.').reverse().join('.');
}

/**
 * On iOS the client id is given and the redirect scheme derived from it; elsewhere the build key
 * holds the redirect scheme and the client id is derived from that.
 */
export function buildGoogleAuthConfig(
  platform: string,
  redirectKey: string,
  iosClientId = '',
): GoogleAuthConfig {
  const clientId = platform === 'ios' ? iosClientId : reverseDots(redirectKey);
  return {
    issuer: GOOGLE_ISSUER,
    clientId,
    redirectUrl: `${reverseDots(clientId)}:/oauth2redirect/google`,
    scopes: ['email', 'profile'],
    warmAndPrefetchChrome: true,
  };
}
