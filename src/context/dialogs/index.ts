export { DialogProvider } from './DialogProvider';
export { useDialogs } from './useDialogs';
export { DialogContext } from './DialogContext';
export type { DialogButton, DialogContextValue, DialogRecord } from './types';
export {
  releaseStartDialogs,
  releaseStartDialogsAfterPaint,
  startDialogsHeld,
  startSettled,
} from './startHold';
