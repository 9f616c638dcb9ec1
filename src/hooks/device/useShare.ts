import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useToasts } from '@/context/toasts';
import { Icons } from '@/icons';
import { logger } from '@/platform/logger';
import { shareSheet, type ShareOutcome } from '@/platform/share';

export const LINK_COPIED_TEXT = 'Link copied to the clipboard';

export async function share(
  url: string | null | undefined,
  text: string,
  title?: string,
): Promise<ShareOutcome | undefined> {
  if (!url) return undefined;
  // Android's sheet has no url field: the address travels at the end of the message.
  const message = Platform.OS === 'android' ? `${text}\n${url}` : `${text}\n`;
  try {
    const outcome = await shareSheet.share(
      { url, message, title },
      { subject: message, dialogTitle: title },
    );
    if (outcome.action === 'shared') logger.info('shared', outcome.activityType ?? '');
    else logger.info(outcome.action === 'copied' ? 'share link copied' : 'share dismissed');
    return outcome;
  } catch (error) {
    logger.error('share failed', error);
    return undefined;
  }
}

/** Shares through the system sheet; where there is none the link is copied, and a toast says so. */
export function useShare(): {
  share: (...args: Parameters<typeof share>) => Promise<void>;
} {
  const { addToast } = useToasts();
  const shareAndTell = useCallback(
    async (...args: Parameters<typeof share>) => {
      const outcome = await share(...args);
      if (outcome?.action === 'copied')
        addToast({ message: LINK_COPIED_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
    },
    [addToast],
  );
  return useMemo(() => ({ share: shareAndTell }), [shareAndTell]);
}
