export { ConversationsDrawer } from './ConversationsDrawer';
