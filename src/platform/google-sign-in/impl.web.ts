import { serviceConfig } from '@/config';
import { browserPopupHost, createPopupSignIn } from '@/platform/sign-in-popup';

import type { GoogleOAuth } from './types';

let run: (() => Promise<string>) | undefined;

/** On the web the account is picked on a stand-in page in its own window. */
export const googleOAuth: GoogleOAuth = {
  async prefetch() {
    // Nothing to warm up for a page on our own origin.
  },
  async authorize() {
    run ??= createPopupSignIn(
      'Google sign-in',
      serviceConfig.GOOGLE_SIGN_IN_PAGE_URL,
      browserPopupHost(),
    );
    return { accessToken: await run() };
  },
};
