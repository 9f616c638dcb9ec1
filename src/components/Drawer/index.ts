export { Drawer, type DrawerProps } from './Drawer';
export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { useSinglePress } from './useSinglePress';
