/*
 * Checks the names under which field results are stored, by calling the key functions directly
 * with argument records and a small hand-built context. Paged lists must share one name across
 * cursors yet differ for other arguments. Single projects, comments and replies take their names
 * from ids or aliases instead, so real field nodes are parsed where an alias matters.
 */
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { commentKey, hashedKey, projectKey, replyKey } from '../keys';

/**
 * The braces make the text an anonymous query whose first selection is the node. The casts hold
 * only while the text is a plain field, not a fragment spread.
 */
function fieldNode(text: string): FieldNode {
  const op = parse(`{ ${text} }`).definitions[0] as OperationDefinitionNode;
  return op.selectionSet.selections[0] as FieldNode;
}

/**
 * A null field has no alias, so the key functions that look for one fall back to fieldName.
 */
const context = (fieldName: string, field: FieldNode | null = null) => ({
  typename: 'Query',
  fieldName,
  field,
  variables: {},
});

describe('cache keys', () => {
  // The second row adds a cursor and keeps the first row's key. In the -0.2 row the hash is -20,
  // so its sign follows the separator and the key has two dashes.
  it.each([
    [
      'projects',
      { payload: { first: 10, sortBy: 'NEW', filterFollowing: true } },
      'projects-3353705',
    ],
    [
      'projects',
      { payload: { first: 10, after: 'cursor-2', sortBy: 'NEW', filterFollowing: true } },
      'projects-3353705',
    ],
    ['notifications', { payload: { first: 20 } }, 'notifications-2000'],
    ['notifications', { payload: { first: 20, after: 'abc' } }, 'notifications-2000'],
    ['projects', { payload: { first: -0.2 } }, 'projects--20'],
    ['users', { payload: { first: 21 } }, 'users-2100'],
  ])('%s %j is kept under %s', (fieldName, args, key) => {
    expect(hashedKey(args, context(fieldName))).toBe(key);
  });

  // The cursor is left out of a copy; deleting it in place would lose it from the caller's own
  // arguments.
  it('leaves the request arguments as they were', () => {
    const args = { payload: { first: 20, after: 'abc' } };
    hashedKey(args, context('notifications'));
    expect(args).toEqual({ payload: { first: 20, after: 'abc' } });
  });

  it('separates lists that differ in anything but the cursor', () => {
    const a = hashedKey({ payload: { first: 10, sortBy: 'NEW' } }, context('projects'));
    const b = hashedKey({ payload: { first: 20, sortBy: 'NEW' } }, context('projects'));
    const c = hashedKey({ payload: { first: 10, sortBy: 'POPULAR' } }, context('projects'));
    expect(new Set([a, b, c]).size).toBe(3);
  });

  // Number and text ids meet in one entry, and a missing or null id becomes -1. An alias replaces
  // the field name as prefix.
  it.each([
    [{ id: 12 }, 'project', 'project-12'],
    [{ id: '12' }, 'project', 'project-12'],
    [{}, 'project', 'project--1'],
    [{ id: null }, 'project', 'project--1'],
    [{ id: 12 }, 'landing: project(id: 12)', 'landing-12'],
  ])('project %j asked as %s is kept under %s', (args, text, key) => {
    const field = text === 'project' ? null : fieldNode(text);
    expect(projectKey(args, context('project', field))).toBe(key);
  });

  // The differing payloads here have no effect on the keys: only the alias, or else the field
  // name, separates comment lists. A reply key is the bare comment id as text.
  it('keys comment lists by alias alone and replies by their comment', () => {
    const field = fieldNode('rootComments: commentsV2(payload: { first: 10 }) { totalCount }');
    expect(commentKey({ payload: { first: 10, after: 'x' } }, context('commentsV2', field))).toBe(
      'rootComments',
    );
    expect(commentKey({ payload: { first: 1 } }, context('commentsV2'))).toBe('commentsV2');
    expect(replyKey({ commentId: 7, payload: { after: 'y' } }, context('repliesV2'))).toBe('7');
  });
});
