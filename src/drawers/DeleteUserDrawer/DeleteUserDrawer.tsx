/*
 * Opens the way to account deletion without deleting anything itself: its button swaps this drawer
 * for the confirming one. Registration changes the button's wording alone, as guests and
 * registered users go on to the same next step.
 */
import { CancelRow, Drawer, DrawerButton } from '@/components/Drawer';
import { DeveloperSettingsRow } from '@/drawers/shared/DeveloperSettingsRow';
import { useDrawer } from '@/context/drawer';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';

/** The first step of deleting the account, or a guest's app data. */
export function DeleteUserDrawer() {
  const { replace } = useDrawer();
  const isRegistered = useIsRegistered();
  return (
    <Drawer>
      <DeveloperSettingsRow />
      <DrawerButton
        text={isRegistered ? 'Delete your profile' : 'Delete app data'}
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.TrashWhite />}
        testID="deleteProfileButton"
        onPress={() => replace('DeleteUserConfirmDrawer')}
      />
      <CancelRow icon="times" />
    </Drawer>
  );
}
