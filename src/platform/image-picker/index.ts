export { imagePicker } from './impl';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';
