export { Popup, type PopupProps, type PopupHeaderIcon } from './Popup';
export { PopupText } from './styles';
export { useContentBottomOffset } from './useContentBottomOffset';
export { contentBottomOffset, popupShift, popupButtonWidth, ICON_SIZE } from './placement';
