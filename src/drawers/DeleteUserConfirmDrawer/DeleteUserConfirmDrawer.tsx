import { useDeleteAccountMutation, useGetDeleteAccountTokenMutation } from '@/api/generated';
import { CancelRow, Drawer, DrawerButton, Sentence, useSinglePress } from '@/components/Drawer';
import { useAuth } from '@/context/auth';
import { useDrawer } from '@/context/drawer';
import { useSignUp } from '@/context/sign-up';
import { useToasts } from '@/context/toasts';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';

export const PROFILE_DELETED_TEXT = 'Profile deleted. Welcome back anytime!';
export const APP_DATA_DELETED_TEXT = 'App data sucessfully deleted';
export const DELETE_FAILED_TEXT = 'Something went wrong, try again';

/** Confirms deleting the account: asks for a deletion token, then deletes with it. */
export function DeleteUserConfirmDrawer() {
  const { close } = useDrawer();
  const isRegistered = useIsRegistered();
  const { logout } = useAuth();
  const { setSignupType } = useSignUp();
  const { addToast } = useToasts();
  const { busy, run } = useSinglePress();
  const [getToken] = useGetDeleteAccountTokenMutation({ errorPolicy: 'all' });
  const [deleteAccount] = useDeleteAccountMutation({ errorPolicy: 'all' });

  const onConfirm = () =>
    void run(async () => {
      try {
        const tokenAnswer = await getToken();
        const token = tokenAnswer.data?.getDeleteAccountToken;
        if (!token) return;
        const answer = await deleteAccount({ variables: { token } });
        close();
        if (answer.data?.deleteAccount === true) {
          addToast({
            message: isRegistered ? PROFILE_DELETED_TEXT : APP_DATA_DELETED_TEXT,
            Icon: Icons.CheckmarkGreen,
            duration: 5,
          });
          setSignupType('email');
          await logout();
          return;
        }
        addToast({ message: DELETE_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 });
      } catch {
        // No answer at all: nothing shown, the drawer stays for another try.
      }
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
