export { DeleteFriendDrawer } from './DeleteFriendDrawer';
