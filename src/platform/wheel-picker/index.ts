export { WheelPicker } from './impl';
export type { WheelItem, WheelPickerProps } from './types';
