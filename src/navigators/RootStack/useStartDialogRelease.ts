import { useEffect } from 'react';

import { releaseStartDialogs } from '@/context/dialogs';
import { useIsLoggedIn, useLoginStateKnown } from '@/hooks/user/currentUser';

import { navigation, navigationRef } from '../navigation';

// Routes a signed-in start passes on its way to the home feed, whose first card lets the
// start's dialogs show.
const ON_THE_WAY_HOME = new Set(['MainStack', 'BottomTabs', 'Home', 'HomeScreen', 'Featured']);

/**
 * The start's dialogs wait for the home's first card; a start that is not on its way to the home
 * (logged out, or a link to another screen) lets them show at once.
 */
export function useStartDialogRelease(): void {
  const isLoggedIn = useIsLoggedIn();
  const known = useLoginStateKnown();
  useEffect(() => {
    if (!known) return undefined;
    if (!isLoggedIn) {
      releaseStartDialogs();
      return undefined;
    }
    const check = () => {
      const current = navigation.getCurrentRoute();
      if (current && !ON_THE_WAY_HOME.has(current.name)) releaseStartDialogs();
    };
    check();
    return navigationRef.addListener('state', check);
  }, [known, isLoggedIn]);
}
