import type { StoreVersion } from './types';

// No store lookup ships in this build yet: the installed version counts as current.
export const storeVersion: StoreVersion = {
  check: async () => ({ needsUpdate: false }),
};
