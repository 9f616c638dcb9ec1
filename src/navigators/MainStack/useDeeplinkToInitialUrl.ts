import { useEffect, useRef } from 'react';

import { useIsLoggedIn, useIsRegistered } from '@/hooks/user/currentUser';
import { launchLink } from '@/platform/launch-link';

import { useOpenLink } from '../linking';
import { isOpenInBothLoginStates } from './launchLinkReplay';

/**
 * Opens the link that launched the app once a registered user is logged in: the container
 * handled it while nobody was, so routes of the logged-in set were not reachable then. Guests
 * never get it, and each launch link is replayed at most once per run.
 */
export function useDeeplinkToInitialUrl(): void {
  const isLoggedIn = useIsLoggedIn();
  const isRegistered = useIsRegistered();
  const openLink = useOpenLink();
  const lastReplayed = useRef('');

  useEffect(() => {
    if (!isLoggedIn || !isRegistered) return;
    launchLink
      .getInitialUrl()
      .then((url) => {
        if (!url || url === lastReplayed.current) return;
        lastReplayed.current = url;
        if (isOpenInBothLoginStates(url)) return;
        openLink(url);
      })
      .catch(() => undefined);
  }, [isLoggedIn, isRegistered, openLink]);
}
