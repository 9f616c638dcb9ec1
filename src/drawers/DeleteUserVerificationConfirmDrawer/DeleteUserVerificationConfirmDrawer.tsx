/*
 * Confirms an account deletion that was started from a link, using the token carried in the route
 * params. Unlike a flow that first requests a token, it has one server step, and an unusable token
 * ends in a failure toast without it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { CancelRow, Drawer, DrawerButton, Sentence, useSinglePress } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { DELETE_FAILED_TEXT, useDeleteAccount } from '@/hooks/account/deleteAccount';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

export const DELETED_BY_LINK_TEXT = 'Profile deleted. We miss you already';

/** Deletes the account with the token of an account-deletion link. */
export function DeleteUserVerificationConfirmDrawer() {
  const { params } =
    useRoute<RouteProp<DrawerRouteParams, 'DeleteUserVerificationConfirmDrawer'>>();
  const navigation = useNavigation();
  const { close } = useDrawer();
  const { addToast } = useToasts();
  const { run } = useSinglePress();
  const { deleteAndLogOut } = useDeleteAccount();
  // The value is checked at run time because a link can carry anything: missing params or a
  // non-string give '', ' abc ' becomes 'abc', and spaces alone also end up empty.
  const token = typeof params?.token === 'string' ? params.token.trim() : '';

  const onDelete = () =>
    void run(async () => {
      // A link without a token asks the server nothing.
      if (!token) {
        // Closes as a refusal does, since trying again with the same link would find no token
        // either.
        close();
        addToast({ message: DELETE_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 });
        return;
      }
      await deleteAndLogOut(token, {
        deleted: { message: DELETED_BY_LINK_TEXT, Icon: Icons.SadFaceRed },
        // An accepted deletion leaves by stepping back in navigation, while a refusal uses the
        // drawer's own close.
        onDeleted: () => navigation.goBack(),
        onRefused: close,
      });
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
