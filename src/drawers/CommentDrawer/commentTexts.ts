import type { CommentDrawerParams } from '@/navigators/types';

export const COMMENT_MAX_LENGTH = 1024;
export const COMMENT_FAILED_TEXT = 'Your comment was not sent, try again';

type Content = CommentDrawerParams['content'] & {
  text?: unknown;
  title?: unknown;
  author?: { username?: unknown } | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The field's first text: the edited comment, "@name " for a reply, else the opener's draft. */
export function startingText({ content, isEdit, draft, user }: CommentDrawerParams): string {
  const record = content as Content;
  if (record.__typename === 'Comment') {
    if (isEdit) return text(record.text);
    return `@${text(user?.username) || text(record.author?.username)} `;
  }
  return draft ?? '';
}

/** The line above the field: what is being written. */
export function replyLine({ content, isEdit }: CommentDrawerParams) {
  const record = content as Content;
  if (record.__typename !== 'Comment') {
    return { greyText: 'Commenting on', blackText: text(record.title) };
  }
  if (isEdit) return { greyText: 'Editing comment' };
  return { greyText: 'Reply to', blackText: text(record.author?.username) };
}
