export { SortDrawer } from './SortDrawer';
export { PickerDrawer, iconOf } from './PickerDrawer';
