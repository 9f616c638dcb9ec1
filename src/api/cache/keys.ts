import type { FieldPolicy } from '@apollo/client';

import { quickHash } from './hash';

type KeyArgsFunction = Extract<NonNullable<FieldPolicy['keyArgs']>, (...args: never[]) => unknown>;

type Args = Record<string, unknown> | null;
type Context = Parameters<KeyArgsFunction>[1];

/** The argument record without the page cursor, so every page of one list shares an entry. */
function withoutCursor(args: Args): Args {
  const payload = args?.payload;
  if (!payload || typeof payload !== 'object' || Array.isArray(payload) || !('after' in payload)) {
    return args;
  }
  const { after: _after, ...rest } = payload as Record<string, unknown>;
  return { ...args, payload: rest };
}

function aliasOrName(context: Context): string {
  return context.field?.alias?.value ?? context.fieldName;
}

/** "projects-3353705": the field name and the hash of its arguments less the cursor. */
export const hashedKey: KeyArgsFunction = (args, context) =>
  `${context.fieldName}-${quickHash(withoutCursor(args))}`;

/** "project-12" for the number 12 and the text "12" alike; "-1" when no id is given. */
export const projectKey: KeyArgsFunction = (args, context) => {
  const id = args?.id;
  return `${aliasOrName(context)}-${id == null ? '-1' : String(id)}`;
};

/** All pages of one comment list share an entry; the one-comment count has its own alias. */
export const commentKey: KeyArgsFunction = (_args, context) => aliasOrName(context);

/** All pages of one comment's replies share an entry. */
export const replyKey: KeyArgsFunction = (args) => String(args?.commentId);
