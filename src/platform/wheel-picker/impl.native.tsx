// The same snapping list serves until a native wheel is added.
export { ScrollWheel as WheelPicker } from './ScrollWheel';
