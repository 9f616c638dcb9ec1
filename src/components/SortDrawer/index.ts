export { SortDrawer } from './SortDrawer';
