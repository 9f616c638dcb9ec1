export {
  BackArrow,
  CancelButton,
  CloseButton,
  HideScreenButton,
  MenuDots,
  SaveButton,
  type HeaderButtonProps,
} from './variants';
export type { Position } from './NavigationButton';
