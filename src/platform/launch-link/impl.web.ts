import type { LaunchLink } from './types';

// Read once at load: the navigation container rewrites the address as routes change.
const openedWith = typeof window !== 'undefined' ? window.location.href : null;

export const launchLink: LaunchLink = {
  getInitialUrl: async () => openedWith,
};
