export { MessageDrawer } from './MessageDrawer';
