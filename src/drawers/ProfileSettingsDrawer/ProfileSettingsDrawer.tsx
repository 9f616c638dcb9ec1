import { useNavigation } from '@react-navigation/native';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { Icons } from '@/icons';

/** A save-or-discard pair; no screen opens it and saving has nothing to save yet. */
export function ProfileSettingsDrawer() {
  const navigation = useNavigation();
  return (
    <Drawer>
      <DrawerButton text="Save changes" Icon={<Icons.User />} onPress={() => {}} />
      <DrawerButton
        text="Discard changes"
        Icon={<Icons.Plus />}
        onPress={() => navigation.goBack()}
      />
    </Drawer>
  );
}
