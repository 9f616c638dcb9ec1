import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'shared' };
    }
    if (nav?.clipboard && content.url) {
      await nav.clipboard.writeText(content.url);
      return { action: 'shared', activityType: 'clipboard' };
    }
    throw new Error('sharing is not available in this browser');
  },
};
