export {
  browserPopupHost,
  createPopupSignIn,
  MAX_PROOF_LENGTH,
  SignInCancelled,
  type PopupHost,
  type PopupMessage,
  type PopupWindow,
} from './popup';
