import { Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { Icon } from '@/icons';
import { navigateFromRoot } from '@/navigators/rootPath';

/** The menu of the conversation list. */
export function ConversationsDrawer() {
  const { close } = useDrawer();
  return (
    <Drawer>
      <DrawerButton
        text="Blocked user"
        Icon={<Icon name="BlockUser" size={26} color="dark" />}
        // A plain navigation: the drawer leaves without its slide.
        onPress={() => navigateFromRoot('EditProfileScreen', { scrollToBlocked: true })}
      />
      <DrawerButton
        text="Cancel"
        Icon={<Icon name="Close" size={26} color="dark" />}
        onPress={close}
      />
    </Drawer>
  );
}
