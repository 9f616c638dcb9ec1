import { DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { Icon } from '@/icons';

/** The last row of a confirmation drawer: back to the screen beneath. */
export function CancelRow({ text = 'Cancel' }: { text?: string }) {
  const { close } = useDrawer();
  return (
    <DrawerButton text={text} Icon={<Icon name="Close" size={26} color="dark" />} onPress={close} />
  );
}
