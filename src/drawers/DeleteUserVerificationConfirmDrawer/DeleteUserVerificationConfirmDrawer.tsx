import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useDeleteAccountMutation } from '@/api/generated';
import { DELETE_FAILED_TEXT } from '@/drawers/DeleteUserConfirmDrawer';
import { CancelRow, Drawer, DrawerButton, Sentence, useSinglePress } from '@/components/Drawer';
import { useAuth } from '@/context/auth';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

export const DELETED_BY_LINK_TEXT = 'Profile deleted. We miss you already';

/** Deletes the account with the token of an account-deletion link. */
export function DeleteUserVerificationConfirmDrawer() {
  const { params } =
    useRoute<RouteProp<DrawerRouteParams, 'DeleteUserVerificationConfirmDrawer'>>();
  const navigation = useNavigation();
  const { close } = useDrawer();
  const { logout } = useAuth();
  const { addToast } = useToasts();
  const { run } = useSinglePress();
  const [deleteAccount] = useDeleteAccountMutation({ errorPolicy: 'all' });
  const token = typeof params?.token === 'string' ? params.token.trim() : '';

  const refused = () => {
    close();
    addToast({ message: DELETE_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 });
  };

  const onDelete = () =>
    void run(async () => {
      // A link without a token asks the server nothing.
      if (!token) return refused();
      const answer = await deleteAccount({ variables: { token } }).catch(() => undefined);
      if (!answer) return;
      if (answer.data?.deleteAccount !== true) return refused();
      addToast({ message: DELETED_BY_LINK_TEXT, Icon: Icons.SadFaceRed, duration: 5 });
      navigation.goBack();
      await logout();
    });

  return (
    <Drawer>
      <Sentence>
        Are you sure you want to delete your profile permanently? This cannot be undone.
      </Sentence>
      <DrawerButton
        text="Delete profile"
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.TrashWhite />}
        onPress={onDelete}
      />
      <CancelRow icon="times" />
    </Drawer>
  );
}
