export { ChatDrawer } from './ChatDrawer';
