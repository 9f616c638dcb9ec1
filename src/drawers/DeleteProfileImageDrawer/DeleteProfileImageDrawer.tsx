/*
 * Confirms the removal of the user's profile picture and waits for the server before leaving.
 * Success steps back and then shows a toast; failure shows a toast and keeps the drawer open for
 * another try.
 */
import { useNavigation } from '@react-navigation/native';

import {
  actionFailedToast,
  CancelRow,
  Drawer,
  DrawerButton,
  Sentence,
  useSinglePress,
} from '@/components/Drawer';
import { useToasts } from '@/context/toasts';
import { useUpdateProfile } from '@/hooks/profile/profile';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';

export const PICTURE_DELETED_TEXT = 'Profile picture has been deleted';

/** Confirms removing the user's own profile picture. */
export function DeleteProfileImageDrawer() {
  const navigation = useNavigation();
  const userId = useCurrentUserId();
  const { removeProfilePicture } = useUpdateProfile();
  const { addToast } = useToasts();

  const { busy, run } = useSinglePress();

  // The picture shows as removed at once; the drawer says so only once the server agrees.
  const onDelete = () =>
    void run(async () => {
      // Without a known user id the press ends here, with no request and no toast.
      if (userId === undefined) return;
      // Success takes an explicit true and no errors: true with an empty error list passes, as its
      // length is 0, while true with one error fails. A rejected request becomes false, so both
      // kinds of failure share the branch below.
      const removed = await removeProfilePicture(Number(userId)).then(
        ({ data, errors }) => data?.removeProfilePicture === true && !errors?.length,
        () => false,
      );
      if (!removed) {
        addToast(actionFailedToast());
        return;
      }
      navigation.goBack();
      addToast({ message: PICTURE_DELETED_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
    });

  return (
    <Drawer>
      <Sentence $below={26}>Are you sure you want to delete the profile picture?</Sentence>
      <DrawerButton
        text="Yes, delete picture"
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.TrashWhite />}
        busy={busy}
        onPress={onDelete}
      />
      <CancelRow text="No, cancel" icon="times" />
    </Drawer>
  );
}
