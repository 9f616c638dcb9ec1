export { CommentActionsDrawer } from './CommentActionsDrawer';
