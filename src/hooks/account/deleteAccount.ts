import type { ComponentType } from 'react';

import { useDeleteAccountMutation, useGetDeleteAccountTokenMutation } from '@/api/generated';
import { useAuth } from '@/context/auth';
import { useToasts } from '@/context/toasts';
import { Icons } from '@/icons';

export const DELETE_FAILED_TEXT = 'Something went wrong, try again';

export interface DeletedToast {
  message: string;
  Icon: ComponentType;
}

export interface AccountDeletion {
  /** Asks the server for a deletion token; throws when no answer comes. */
  requestToken(): Promise<string | undefined>;
  /**
   * Deletes the account with `token`. On success: the toast, `onDeleted`, then the log-out.
   * On a refusal: `onRefused`, then the failure toast. With no answer at all nothing happens.
   */
  deleteAndLogOut(
    token: string,
    steps: { deleted: DeletedToast; onDeleted: () => void; onRefused: () => void },
  ): Promise<void>;
}

/** Deleting the current account, with the toasts and the log-out that follow it. */
export function useDeleteAccount(): AccountDeletion {
  const { logout } = useAuth();
  const { addToast } = useToasts();
  const [getToken] = useGetDeleteAccountTokenMutation({ errorPolicy: 'all' });
  const [deleteAccount] = useDeleteAccountMutation({ errorPolicy: 'all' });

  const requestToken = async () => (await getToken()).data?.getDeleteAccountToken || undefined;

  const deleteAndLogOut: AccountDeletion['deleteAndLogOut'] = async (token, steps) => {
    const answer = await deleteAccount({ variables: { token } }).catch(() => undefined);
    if (!answer) return;
    if (answer.data?.deleteAccount !== true) {
      steps.onRefused();
      addToast({ message: DELETE_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 });
      return;
    }
    addToast({ message: steps.deleted.message, Icon: steps.deleted.Icon, duration: 5 });
    steps.onDeleted();
    await logout();
  };

  return { requestToken, deleteAndLogOut };
}
