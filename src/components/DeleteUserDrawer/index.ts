export { DeleteUserDrawer } from './DeleteUserDrawer';
