export { ScrollWheel as WheelPicker } from './ScrollWheel';
