export { DeleteGameDrawer } from './DeleteGameDrawer';
