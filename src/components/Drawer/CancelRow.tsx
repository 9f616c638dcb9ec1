import type { ReactNode } from 'react';

import { useDrawer } from '@/context/drawer';
import { Icon, Icons } from '@/icons';
import type { ThemeColorName } from '@/theme';

import { DrawerButton } from './DrawerButton';

interface CancelRowProps {
  text?: string;
  /** "close": the dark cross of the game drawers; "times": the plain cross of the others. */
  icon?: 'close' | 'times' | 'closeDark';
  textColor?: ThemeColorName;
}

const ICONS: Record<NonNullable<CancelRowProps['icon']>, () => ReactNode> = {
  close: () => <Icon name="Close" size={26} color="dark" />,
  times: () => <Icons.Times />,
  closeDark: () => <Icons.CloseDark />,
};

/** The last row of a confirmation drawer: back to the screen beneath. */
export function CancelRow({ text = 'Cancel', icon = 'close', textColor }: CancelRowProps) {
  const { close } = useDrawer();
  return <DrawerButton text={text} Icon={ICONS[icon]()} textColor={textColor} onPress={close} />;
}
