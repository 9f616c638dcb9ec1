import type { NewToast } from '@/context/toasts/types';
import { Icons } from '@/icons';

export const ACTION_FAILED_TEXT = 'Something went wrong, try again';

/** The one toast a drawer shows when the server refused or never answered. */
export const actionFailedToast = (): NewToast => ({
  message: ACTION_FAILED_TEXT,
  Icon: Icons.SadFaceRed,
  duration: 3,
});
