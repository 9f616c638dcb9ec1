import { secureStore } from '@/platform/secure-store';

import { preloadRoutes } from './screens';

/**
 * With a kept session the first screen is the home feed: its code is fetched while start-up
 * and the session's first request run, not after them. Without one the start screen is here.
 */
export function preloadStartRoutes(): void {
  secureStore.getItem('token').then(
    (token) => {
      if (token) preloadRoutes(['HomeFeaturedTabScreen']);
    },
    () => undefined,
  );
}
