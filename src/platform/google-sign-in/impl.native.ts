import type { GoogleOAuth } from './types';

// The native build carries no OAuth module yet; the road fails the way a cancel does.
export const googleOAuth: GoogleOAuth = {
  async prefetch() {},
  async authorize() {
    throw new Error('Google sign-in is not part of this build');
  },
};
