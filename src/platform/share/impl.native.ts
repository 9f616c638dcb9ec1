/*
 * Hands the content to React Native's share sheet and translates its result into the app's own
 * outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content, options) {
    const result = await Share.share(
      { message: content.message, url: content.url, title: content.title } as Parameters<
        typeof Share.share
      >[0],
      options,
    );
    // Any action other than `sharedAction` is reported as dismissed.
    return result.action === Share.sharedAction
      ? { action: 'shared', activityType: result.activityType }
      : { action: 'dismissed' };
  },
};
