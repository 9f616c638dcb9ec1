export { SortDrawer } from './SortDrawer';
export { PickerDrawer, iconOf } from '@/drawers/shared/PickerDrawer';
