import type { LinkOpener } from './types';

// A browser can open web addresses; other schemes (store apps) have nowhere to go.
const WEB_SCHEME = /^https?:\/\//i;

export const linkOpener: LinkOpener = {
  canOpenURL: async (url) => WEB_SCHEME.test(url),
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
};
