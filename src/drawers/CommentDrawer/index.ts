export { CommentDrawer } from './CommentDrawer';
export { COMMENT_FAILED_TEXT, COMMENT_MAX_LENGTH, replyLine, startingText } from './commentTexts';
