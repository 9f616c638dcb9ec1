import { DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { Icons } from '@/icons';

import { useShowsDeveloperSettings } from './useShowsDeveloperSettings';

/** The way to the developer settings, for development builds and employees only. */
export function DeveloperSettingsRow() {
  const { closeAndNavigate } = useDrawer();
  if (!useShowsDeveloperSettings()) return null;
  return (
    <DrawerButton
      text="Developer settings"
      Icon={<Icons.LaptopWhite />}
      onPress={() => closeAndNavigate('DeveloperSettingsScreen')}
    />
  );
}
