export { EditGameInfoScreen, type EditGameInfoScreenProps } from './EditGameInfoScreen';
export {
  GreenSelectedCheck,
  Pen,
  TakeThumbnailButton,
  ThumbnailPicker,
  type ThumbnailPickerProps,
} from './ThumbnailPicker';
export { editableProjectThumbnails } from './editableProjectThumbnails';
export { editGameInfoValidation } from './validation';
