/*
 * Draws the profile menu and ties each entry to a navigation or to the logout. The FAQ and support
 * entries open the same web screen with different addresses, while the developer entry appears
 * only when its hook allows it. Logging out is the one entry with several steps, and these run in
 * a fixed order.
 */
import { Drawer, DrawerButton } from '@/components/Drawer';
import { useAuth } from '@/context/auth';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { Icons } from '@/icons';
import { externalLink } from '@/navigators/externalLink';

import { useShowsDeveloperSettings } from './useShowsDeveloperSettings';

/** The menu of the user's own profile. */
export function ProfileDrawer() {
  const { close, closeAndNavigate } = useDrawer();
  const { hideGameLanding } = useScreenSettings();
  const { logout } = useAuth();
  const showsDeveloperSettings = useShowsDeveloperSettings();

  // Hiding the sheet is started but not awaited, so a slow hide delays neither the closing of the
  // drawer nor the logout, which starts last.
  const logOut = async () => {
    // No game sheet may stay over the logged-out screens.
    void hideGameLanding();
    close();
    await logout();
  };

  return (
    <Drawer>
      {showsDeveloperSettings ? (
        <DrawerButton
          text="Developer settings"
          Icon={<Icons.LaptopWhite />}
          onPress={() => closeAndNavigate('DeveloperSettingsScreen')}
        />
      ) : null}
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
