import type { NewToast } from '@/context/toasts/types';
import { Icons } from '@/icons';

export const ACTION_FAILED_TEXT = 'Something went wrong, try again';

/** What a block or unblock ended in: its own toast once confirmed, else the failure. */
export function blockOutcomeToast(
  username: string,
  blocked: boolean,
  confirmed: boolean,
): NewToast {
  if (!confirmed) return { message: ACTION_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 };
  // Stays until swiped away.
  return {
    message: `User ${username} ${blocked ? 'blocked' : 'unblocked'}`,
    Icon: Icons.BlockUserRed,
  };
}
