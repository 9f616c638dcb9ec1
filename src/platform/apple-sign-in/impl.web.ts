import { serviceConfig } from '@/config';
import { browserPopupHost, createPopupSignIn } from '@/platform/sign-in-popup';

import type { AppleSignIn } from './types';

let run: (() => Promise<string>) | undefined;

/** On the web the Apple sheet is a stand-in page in its own window. */
export const appleSignIn: AppleSignIn = {
  isAvailable: () => true,
  async performRequest() {
    run ??= createPopupSignIn(
      'Apple sign-in',
      serviceConfig.APPLE_SIGN_IN_PAGE_URL,
      browserPopupHost(),
    );
    return { authorizationCode: await run() };
  },
};
