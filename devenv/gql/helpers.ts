import { GraphQLError } from 'graphql';

import type { UserRecord, World } from '../world';

export interface GqlContext {
  world: World;
  /** The bearer token of the request, or null without one. */
  token: string | null;
}

export function viewer(ctx: GqlContext): UserRecord | null {
  return ctx.world.userByToken(ctx.token);
}

export function requireViewer(ctx: GqlContext): UserRecord {
  const user = viewer(ctx);
  if (!user) {
    throw new GraphQLError('You must be logged in to do this.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return user;
}

/** A failed form submission: the entry carries `fields`, from a field name to its messages. */
export function fieldError(field: string, id: string, defaultMessage: string): GraphQLError {
  return new GraphQLError(defaultMessage, {
    extensions: { code: 'BAD_USER_INPUT', fields: { [field]: [{ id, defaultMessage }] } },
  });
}

// Characters that draw nothing: spaces, controls, format marks (zero-width, direction marks and
// overrides) and the code points Unicode asks renderers to ignore, plus the blank Braille cell.
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** What a text without one visible character is told. */
export const VISIBLE_MESSAGE = 'Use at least one visible character.';

/** Whether a text has at least one character that shows. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

/** Refuses a text that is given but shows nothing; an empty text is the caller's to judge. */
export function requireVisible(field: string, text: string | null | undefined, message: string) {
  if (text && !hasVisibleText(text)) throw fieldError(field, `${field}.invisible`, message);
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function notFound(what: string, id: string | number): GraphQLError {
  return new GraphQLError(`${what} ${id} not found.`, { extensions: { code: 'NOT_FOUND' } });
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

const encodeCursor = (index: number) => Buffer.from(`offset:${index}`).toString('base64');

function decodeCursor(cursor: string): number {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) {
    throw badInput(`Invalid cursor "${cursor}".`);
  }
  return Number(match[1]);
}

/** One page of a list as a connection; the last page says so with hasNextPage false. */
export function connection<T, N>(
  items: readonly T[],
  args: PageArgs | null | undefined,
  node: (item: T) => N,
  defaultFirst = 20,
) {
  const start = args?.after ? decodeCursor(args.after) + 1 : 0;
  const first = Math.max(0, Math.floor(args?.first ?? defaultFirst));
  const slice = items.slice(start, start + first);
  const end = start + slice.length;
  return {
    totalCount: items.length,
    pageInfo: {
      startCursor: slice.length ? encodeCursor(start) : null,
      endCursor: slice.length ? encodeCursor(end - 1) : null,
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
    },
    edges: slice.map((item) => ({ node: node(item) })),
  };
}

export const byNewest = <T extends { createdAt: string }>(a: T, b: T) =>
  b.createdAt.localeCompare(a.createdAt);
