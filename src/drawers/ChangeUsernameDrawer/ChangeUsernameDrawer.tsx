/*
 * Asks the user to confirm a new username, sends the change and reports how it went. The new name
 * comes from the route params, while the old one is read from the current user when the button is
 * pressed. The request has three outcomes: undefined leaves the drawer open with no toast, true
 * shows the success toast and closes toward the profile editor, and false shows the failure toast
 * and simply closes.
 */
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';

import {
  Bold,
  CancelRow,
  Drawer,
  DrawerButton,
  Sentence,
  useSinglePress,
} from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useChangeUsername } from '@/hooks/account/changeUsername';
import { useMe } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { navigation } from '@/navigators/navigation';
import type { DrawerRouteParams } from '@/navigators/types';

export const USERNAME_CHANGED_TEXT = 'Wow! Awesome new username!';
export const USERNAME_FAILED_TEXT = 'Whoops, looks like something went wrong.';

/** Confirms the new user name typed on the change-username screen. */
export function ChangeUsernameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'ChangeUsernameDrawer'>>();
  const { newUsername } = params;
  const me = useMe();
  const { close, closeWithCallback } = useDrawer();
  const { addToast } = useToasts();
  const { busy, run } = useSinglePress();
  const changeUsername = useChangeUsername();

  const onConfirm = () => {
    // Read before `run`, so a user record that is absent or has an empty username ends the press
    // here and no request is sent.
    const oldUsername = me?.username;
    if (!oldUsername) return;
    void run(async () => {
      // A request that gets no answer at all shows nothing and leaves the drawer open.
      const changed = await changeUsername(oldUsername, newUsername);
      // Has to come before the truth test: undefined is falsy too, and would otherwise show the
      // failure toast and close the drawer.
      if (changed === undefined) return;
      if (changed) {
        addToast({ message: USERNAME_CHANGED_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
        // Back to the profile editor the change began on, not a second one pushed over it.
        closeWithCallback(() =>
          navigation.dispatch(
            CommonActions.navigate(
              'MainStack',
              { screen: 'EditProfileScreen', pop: true },
              { pop: true },
            ),
          ),
        );
        // Keeps the failure toast and the plain close below from following a success.
        return;
      }
      addToast({ message: USERNAME_FAILED_TEXT, Icon: Icons.TriangleWhiteRedCircle, duration: 3 });
      close();
    });
  };

  return (
    <Drawer>
      <Sentence $size={14} $lineHeight={20} $color="dark" $below={30} $narrow>
        Are you sure you want to change your username to <Bold>{newUsername}</Bold>?
      </Sentence>
      <DrawerButton
        text="Yes, change my name"
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.TrashWhite />}
        busy={busy}
        onPress={onConfirm}
      />
      <CancelRow text="No, cancel" icon="closeDark" textColor="dark" />
    </Drawer>
  );
}
