/*
 * Gives the user's own profile its help links and the way to log out. FAQ and support each close
 * the drawer and open a web screen with isHeader set to false, while logging out clears the game
 * sheet and this drawer before it ends the login.
 */
import { Drawer, DrawerButton } from '@/components/Drawer';
import { useAuth } from '@/context/auth';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { Icons } from '@/icons';
import { externalLink } from '@/navigators/externalLink';

import { DeveloperSettingsRow } from '@/drawers/shared/DeveloperSettingsRow';

/** The menu of the user's own profile. */
export function ProfileDrawer() {
  const { close, closeAndNavigate } = useDrawer();
  const { hideGameLanding } = useScreenSettings();
  const { logout } = useAuth();

  // Only logout is awaited. Hiding the game sheet is started and left to finish by itself, so a
  // slow hide does not delay the log-out.
  const logOut = async () => {
    // No game sheet may stay over the logged-out screens.
    void hideGameLanding();
    close();
    await logout();
  };

  return (
    <Drawer>
      <DeveloperSettingsRow />
      <DrawerButton
        text="FAQ"
        Icon={<Icons.PageBlack />}
        onPress={() => closeAndNavigate('WebScreen', { url: externalLink.faq, isHeader: false })}
      />
      <DrawerButton
        text="Support"
        Icon={<Icons.ChatBlack />}
        onPress={() =>
          closeAndNavigate('WebScreen', { url: externalLink.support, isHeader: false })
        }
      />
      <DrawerButton text="Log Out" Icon={<Icons.LogOutBlack />} onPress={() => void logOut()} />
    </Drawer>
  );
}
