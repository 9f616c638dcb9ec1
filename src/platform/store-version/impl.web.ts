import type { StoreVersion } from './types';

// A web page is always the current version.
export const storeVersion: StoreVersion = {
  check: async () => ({ needsUpdate: false }),
};
