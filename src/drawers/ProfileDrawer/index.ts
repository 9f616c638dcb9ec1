export { ProfileDrawer } from './ProfileDrawer';
