export { CommentDrawer } from './CommentDrawer';
export { InlineSubmitComponent } from './InlineSubmitComponent';
export { COMMENT_FAILED_TEXT, COMMENT_MAX_LENGTH, replyLine, startingText } from './commentTexts';
export { useComposerField } from './useComposerField';
