import { useMemo } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';
import { shareSheet } from '@/platform/share';

export async function share(
  url: string | null | undefined,
  text: string,
  title?: string,
): Promise<void> {
  if (!url) return;
  // Android's sheet has no url field: the address travels at the end of the message.
  const message = Platform.OS === 'android' ? `${text}\n${url}` : `${text}\n`;
  try {
    const outcome = await shareSheet.share(
      { url, message, title },
      { subject: message, dialogTitle: title },
    );
    if (outcome.action === 'shared') logger.info('shared', outcome.activityType ?? '');
    else logger.info('share dismissed');
  } catch (error) {
    logger.error('share failed', error);
  }
}

export function useShare(): { share: typeof share } {
  return useMemo(() => ({ share }), []);
}
