/*
 * Asks whether to end a friendship, then starts the removal and the drawer's close together. Both
 * the closing callback and the pressed button's lock wait on the same promise, so one request
 * serves the toast and the lock.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  Bold,
  CancelRow,
  Drawer,
  DrawerButton,
  Sentence,
  useSinglePress,
} from '@/components/Drawer';
import { ACTION_FAILED_TEXT } from '@/drawers/shared/blockToasts';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useFriendActions } from '@/hooks/social/actions';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** Confirms ending a friendship. */
export function DeleteFriendDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'DeleteFriendDrawer'>>();
  const { userId, username } = params;
  const { closeWithCallback } = useDrawer();
  const { addToast } = useToasts();
  const { removeFriend } = useFriendActions();
  const { run } = useSinglePress();

  const onRemove = () =>
    void run(async () => {
      // Kept as a promise and not awaited yet: waiting here would hold the drawer open until the
      // server answers.
      const removal = removeFriend(userId);
      // The toast follows the slide, and tells what the server said.
      closeWithCallback(() => {
        // Works whichever finishes first: a removal already settled still delivers its result to
        // `then`, and a slower one delays the toast.
        void removal.then((confirmed) =>
          addToast(
            confirmed
              ? {
                  message: `Removed ${username} from friends list`,
                  Icon: Icons.BlockUserRed,
                  duration: 2,
                }
              : { message: ACTION_FAILED_TEXT, Icon: Icons.SadFaceRed, duration: 3 },
          ),
        );
      });
      // Keeps the press running until the server has answered, instead of ending it as soon as the
      // close begins.
      await removal;
    });

  return (
    <Drawer>
      <Sentence $below={30} $narrow>
        Are you sure you want to remove <Bold>{username}</Bold> from your friend list?
      </Sentence>
      <DrawerButton
        text="Remove friend"
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.BlockUserRed />}
        onPress={onRemove}
      />
      <CancelRow text="Cancel  " icon="times" />
    </Drawer>
  );
}
