export { Drawer, type DrawerProps } from './Drawer';
export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { useSinglePress } from './useSinglePress';
export { CancelRow } from './CancelRow';
export { Sentence, Bold } from './styles';
export { ACTION_FAILED_TEXT, actionFailedToast } from './failureToast';
