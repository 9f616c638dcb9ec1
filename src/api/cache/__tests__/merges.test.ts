/*
 * Exercises the merge functions on plain connection objects, without a cache. The small builders
 * below make references, edges and pages, and most expectations compare just the resulting order
 * of ids. Besides order and repeats, the tests cover the identity sets that one merge hands on to
 * the next, which must not change the answer when a list is reused or edited. The remaining groups
 * check user, comment and notification edges, then replies, thumbnails and field overlays.
 */
import type { Reference } from '@apollo/client';

import {
  appendEdges,
  type ConnectionLike,
  mergeCommentEdges,
  mergeEdges,
  mergeNotificationEdges,
  mergeUserEdges,
  overlay,
  unionReferences,
} from '../merges';

const ref = (id: string): Reference => ({ __ref: id });
const edge = (id: string, extra: Record<string, unknown> = {}) => ({ node: ref(id), ...extra });
/**
 * endCursor is the last id, or null for an empty page. hasPreviousPage is the flag that decides
 * between appending and prepending in mergeEdges, so it defaults to the prepending case.
 */
const page = (ids: string[], hasPreviousPage = false, extra: Record<string, unknown> = {}) => ({
  pageInfo: { hasPreviousPage, endCursor: ids.at(-1) ?? null },
  edges: ids.map((id) => edge(id)),
  ...extra,
});
/**
 * Reduces a connection to its node ids in order; a connection without edges gives undefined rather
 * than an empty list.
 */
const nodes = (value: { edges?: readonly { node?: unknown }[] | null } | undefined) =>
  value?.edges?.map((e) => (e.node as Reference).__ref);

describe('mergeEdges', () => {
  // Either side's hasPreviousPage is enough to append. In the third row only the stored page has
  // it, so P0 lands behind P1 and P2 although the incoming page is a first page.
  it.each([
    [
      'a later page goes behind, repeats dropped',
      page(['P1', 'P2']),
      page(['P2', 'P3'], true),
      ['P1', 'P2', 'P3'],
    ],
    [
      'a page without a previous page goes in front',
      page(['P1', 'P2']),
      page(['P3', 'P1']),
      ['P3', 'P1', 'P2'],
    ],
    [
      'once a later page is stored, a first page is appended',
      page(['P1', 'P2'], true),
      page(['P0', 'P1']),
      ['P1', 'P2', 'P0'],
    ],
    ['nothing stored gives the incoming page', undefined, page(['P1']), ['P1']],
  ])('%s', (_case, stored, incoming, expected) => {
    expect(nodes(mergeEdges(stored, incoming))).toEqual(expected);
  });

  // Connection fields come from the incoming page while a repeated edge stays the stored one, so
  // P1 keeps its old cursor. The final length check shows that the incoming list itself was not
  // shortened.
  it('keeps the incoming fields and the first occurrence of a repeated edge', () => {
    const stored = { ...page(['P1']), edges: [edge('P1', { cursor: 'old' })] };
    const incoming = {
      ...page(['P1', 'P2'], true, { totalCount: 9 }),
      edges: [edge('P1', { cursor: 'new' }), edge('P2')],
    };
    const merged = mergeEdges<ConnectionLike>(stored, incoming);
    expect(merged.totalCount).toBe(9);
    expect(merged.pageInfo).toBe(incoming.pageInfo);
    expect(merged.edges).toEqual([edge('P1', { cursor: 'old' }), edge('P2')]);
    expect(incoming.edges).toHaveLength(2);
  });
});

describe('merges over lists they made before', () => {
  // The first merge takes the identity set away from the stored list and adds P3 to it. The second
  // must rebuild a set from the list itself; reusing the grown one would treat P3 as already
  // stored and drop it.
  it('give the same answer when one stored list is merged twice, as optimistic and real writes do', () => {
    const stored = mergeEdges(page(['P1']), page(['P2'], true));
    const optimistic = mergeEdges(stored, page(['P3'], true));
    const real = mergeEdges(stored, page(['P4', 'P3'], true));
    expect(nodes(optimistic)).toEqual(['P1', 'P2', 'P3']);
    expect(nodes(real)).toEqual(['P1', 'P2', 'P4', 'P3']);
  });

  // P2 must be accepted again once removed. The filtered copy is a new array with no set attached,
  // so one is built from its two edges.
  it('see edges that were taken out of a stored list in a copy of it', () => {
    const stored = mergeEdges(page(['P1']), page(['P2', 'P3'], true));
    const edited = {
      ...stored,
      edges: stored.edges.filter((e) => (e.node as Reference).__ref !== 'P2'),
    };
    expect(nodes(mergeEdges(edited, page(['P2'], true)))).toEqual(['P1', 'P3', 'P2']);
    const spliced = { ...stored, edges: stored.edges };
    // Splicing keeps the same array, whose recorded set still holds P2. The recorded length of 3
    // no longer matches 2, and that mismatch forces the rebuild.
    (spliced.edges as unknown[]).splice(1, 1);
    expect(nodes(mergeEdges(spliced, page(['P2'], true)))).toEqual(['P1', 'P3', 'P2']);
  });

  it('put a first page in front of a longer stored list, dropping the stored repeats', () => {
    const stored = mergeEdges(page(['P1', 'P2']), page(['P3', 'P4'], true));
    // Clearing hasPreviousPage on the stored side is what allows prepending here, since the
    // previous merge left it true.
    const refreshed = mergeEdges(
      { ...stored, pageInfo: { hasPreviousPage: false, endCursor: null } },
      page(['P0', 'P3']),
    );
    expect(nodes(refreshed)).toEqual(['P0', 'P3', 'P1', 'P2', 'P4']);
    // The set handed on after prepending must cover both parts, so a further page is joined behind
    // all five edges.
    expect(nodes(mergeEdges(refreshed, page(['P5'], true)))).toEqual([
      'P0',
      'P3',
      'P1',
      'P2',
      'P4',
      'P5',
    ]);
  });
});

describe('mergeUserEdges', () => {
  // The tag records which side an edge came from, so the test can tell whose copy survived;
  // identity rests on the user reference alone.
  const userEdge = (userId: string, tag: string) => ({ node: { user: ref(userId), tag } });

  it('keeps a user found on both sides once, at the stored place, with the stored edge', () => {
    const stored = { edges: [userEdge('User:1', 'stored'), userEdge('User:2', 'stored')] };
    const incoming = {
      edges: [userEdge('User:3', 'new'), userEdge('User:1', 'new')],
      pageInfo: { hasNextPage: false },
    };
    expect(mergeUserEdges(stored, incoming)).toEqual({
      edges: [
        userEdge('User:1', 'stored'),
        userEdge('User:2', 'stored'),
        userEdge('User:3', 'new'),
      ],
      pageInfo: { hasNextPage: false },
    });
  });

  // toBe checks for the very same object: without edges on both sides nothing is joined or copied,
  // and stored edges are not carried over.
  it.each([
    ['nothing stored', undefined, { edges: [userEdge('User:1', 'new')] }],
    ['stored without edges', { totalCount: 3 }, { edges: [userEdge('User:1', 'new')] }],
    ['incoming without edges', { edges: [userEdge('User:1', 'stored')] }, { totalCount: 4 }],
  ])('gives the incoming value when %s', (_case, stored, incoming) => {
    expect(mergeUserEdges(stored as never, incoming)).toBe(incoming);
  });
});

describe('mergeCommentEdges', () => {
  // Neither page has a previous page, yet the new comment goes behind: unlike mergeEdges, this
  // merge ignores pageInfo.
  it('appends new comments once', () => {
    expect(nodes(mergeCommentEdges(page(['C1', 'C2']), page(['C2', 'C3'])))).toEqual([
      'C1',
      'C2',
      'C3',
    ]);
  });

  it.each([
    ['nothing stored', undefined, page(['C1'])],
    ['a count without edges', { totalCount: 4 }, { totalCount: 5 }],
    ['an incoming count beside stored edges', page(['C1']), { totalCount: 5 }],
  ])('gives the incoming value for %s', (_case, stored, incoming) => {
    expect(mergeCommentEdges(stored as never, incoming as never)).toBe(incoming);
  });
});

describe('mergeNotificationEdges', () => {
  // Edges in this group are references themselves, so identity is the edge's own cache id and the
  // time is looked up through readField by that id.
  const createdAt: Record<string, string> = {
    'NotificationEdge:1': '2026-12-01T10:00:00.000Z',
    'NotificationEdge:2': '2026-12-03T10:00:00.000Z',
    'NotificationEdge:3': '2026-11-20T10:00:00.000Z',
    'NotificationEdge:4': '2026-12-05T10:00:00.000Z',
    'NotificationEdge:5': 'not a date',
  };
  const readField = jest.fn((field: string, from: Reference) =>
    field === 'createdAt' ? createdAt[from.__ref] : undefined,
  );
  const options = { readField } as never;
  const edges = (...ids: number[]) => ({ edges: ids.map((id) => ref(`NotificationEdge:${id}`)) });

  // Edge 1 occurs on both sides and stays once. Sorting the joined list puts edge 4 from the
  // incoming page first and edge 3 last, whatever side they came from.
  it('joins once and sorts newest first, also when an older page arrives later', () => {
    const merged = mergeNotificationEdges(edges(2, 1), edges(3, 1, 4), options);
    expect(merged.edges?.map((e) => e.__ref)).toEqual([
      'NotificationEdge:4',
      'NotificationEdge:2',
      'NotificationEdge:1',
      'NotificationEdge:3',
    ]);
  });

  it('reads each time once and puts unreadable times last', () => {
    // The mock is shared with the test before, so its calls are cleared to make the count below
    // meaningful.
    readField.mockClear();
    const merged = mergeNotificationEdges(edges(5, 1), edges(2), options);
    expect(merged.edges?.map((e) => e.__ref)).toEqual([
      'NotificationEdge:2',
      'NotificationEdge:1',
      'NotificationEdge:5',
    ]);
    // Three joined edges need three reads; reading inside the sort comparison would take more.
    expect(readField).toHaveBeenCalledTimes(3);
  });

  it('gives the incoming value when either side lacks edges', () => {
    const incoming = edges(1);
    expect(mergeNotificationEdges(undefined, incoming, options)).toBe(incoming);
    expect(
      mergeNotificationEdges<ConnectionLike<Reference>>({ edges: null }, incoming, options),
    ).toBe(incoming);
  });
});

describe('list rules', () => {
  // R2 appears in both pages and stays twice, because appendEdges concatenates without looking at
  // identities.
  it('appends replies without dropping any, so a reply fetched twice is listed twice', () => {
    expect(nodes(appendEdges(page(['R1', 'R2']), page(['R2', 'R3'])))).toEqual([
      'R1',
      'R2',
      'R2',
      'R3',
    ]);
    const first = page(['R1']);
    expect(appendEdges(undefined, first)).toBe(first);
  });

  // With nothing stored the incoming list is returned, while a null or missing incoming list
  // leaves the stored one in place.
  it.each([
    ['nothing stored', undefined, [ref('T:1')], [ref('T:1')]],
    [
      'a new list joined once',
      [ref('T:1'), ref('T:2')],
      [ref('T:2'), ref('T:3')],
      [ref('T:1'), ref('T:2'), ref('T:3')],
    ],
    ['null written', [ref('T:1')], null, [ref('T:1')]],
    ['nothing written', [ref('T:1')], undefined, [ref('T:1')]],
  ])('thumbnails: %s', (_case, stored, incoming, expected) => {
    expect(unionReferences(stored, incoming)).toEqual(expected);
  });

  // Fields are combined only when both sides are plain records; for a scalar the incoming value
  // simply replaces the stored one.
  it.each([
    [
      'stored fields overlaid',
      { id: '1', visited: false, read: true },
      { visited: true },
      { id: '1', visited: true, read: true },
    ],
    ['nothing stored', undefined, { visited: true }, { visited: true }],
    ['a scalar answer', true, false, false],
  ])('overlay: %s', (_case, stored, incoming, expected) => {
    expect(overlay<unknown>(stored, incoming)).toEqual(expected);
  });
});
