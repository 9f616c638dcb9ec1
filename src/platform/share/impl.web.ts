/*
 * Shares through the browser's own sheet, or copies the link where there is none.
 */
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
      } catch (error) {
        // The person closed the sheet.
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
        // Other failures reach the caller; they do not fall back to copying.
        throw error;
      }
      return { action: 'shared' };
    }
    // Only the link is copied, so content without a `url` ends in the error below.
    if (nav?.clipboard && content.url) {
      await nav.clipboard.writeText(content.url);
      return { action: 'copied' };
    }
    throw new Error('sharing is not available in this browser');
  },
};
