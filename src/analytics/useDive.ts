import { getApolloContext } from '@apollo/client';
import { useContext, useMemo } from 'react';

import { reactiveVars, useCookies } from '@/api/clientState';
import { useRemoteConfig } from '@/context/remote-config';
import { readDiveUserFromCache } from '@/hooks/user/analyticsUser';
import { analyticsSdk } from '@/platform/analytics-sdk';
import { attributionSdk } from '@/platform/attribution';

import { createDive, type Dive } from './dive';

/**
 * The analytics accessor. Works outside the GraphQL provider too (then no user is known), so
 * UI pieces can report events wherever they are drawn.
 */
export function useDive(): Dive {
  const client = useContext(getApolloContext()).client;
  const remoteConfig = useRemoteConfig();
  const { rid } = useCookies();
  return useMemo(
    () =>
      createDive({
        sdk: analyticsSdk,
        attribution: attributionSdk,
        // From the first moment of a logout the cache may still hold the earlier user until it
        // is emptied: events then name nobody.
        readUser: () => (reactiveVars.isLoggedIn() ? readDiveUserFromCache(client) : null),
        rid,
        experiments: () => remoteConfig.getAllExperimentsForDive(),
      }),
    [client, remoteConfig, rid],
  );
}
