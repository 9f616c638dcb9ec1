export { GroupDrawer } from './GroupDrawer';
