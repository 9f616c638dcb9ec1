/*
 * Deletes the account, or a guest's app data, in two server steps behind one button: fetch a
 * token, then delete with it. The second step receives the success message and two callbacks, one
 * for an accepted deletion and one for a refusal, and both close the drawer.
 */
import { CancelRow, Drawer, DrawerButton, Sentence, useSinglePress } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useSignUp } from '@/context/sign-up';
import { useDeleteAccount } from '@/hooks/account/deleteAccount';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';

export const PROFILE_DELETED_TEXT = 'Profile deleted. Welcome back anytime!';
export const APP_DATA_DELETED_TEXT = 'App data sucessfully deleted';
export { DELETE_FAILED_TEXT } from '@/hooks/account/deleteAccount';

/** Confirms deleting the account: asks for a deletion token, then deletes with it. */
export function DeleteUserConfirmDrawer() {
  const { close } = useDrawer();
  const isRegistered = useIsRegistered();
  const { setSignupType } = useSignUp();
  const { busy, run } = useSinglePress();
  const { requestToken, deleteAndLogOut } = useDeleteAccount();

  const onConfirm = () =>
    void run(async () => {
      // No token answer at all: nothing shown, the drawer stays for another try.
      const token = await requestToken().catch(() => undefined);
      // A rejected request has become undefined above, and an empty token is falsy as well, so
      // deletion never starts without one.
      if (!token) return;
      // The message is chosen before the call from the value at the press, so losing the
      // registered state during log-out cannot switch its wording.
      await deleteAndLogOut(token, {
        deleted: {
          message: isRegistered ? PROFILE_DELETED_TEXT : APP_DATA_DELETED_TEXT,
          Icon: Icons.CheckmarkGreen,
        },
        onDeleted: () => {
          close();
          // Set after an accepted deletion; a refusal leaves the sign-up type as it was.
          setSignupType('email');
        },
        onRefused: close,
      });
    });

  return (
    <Drawer>
      <Sentence>This action is permanent. Continue?</Sentence>
      <DrawerButton
        text={isRegistered ? 'Yes, delete profile' : 'Yes, delete app data'}
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.TrashWhite />}
        testID="deleteConfirmButton"
        busy={busy}
        onPress={onConfirm}
      />
      <CancelRow text="No, cancel" icon="times" />
    </Drawer>
  );
}
