/*
 * Runs the cache from createGraphQLCache through writeQuery and readQuery with small made-up
 * answers, then checks what comes back or, through extract, under which key it was stored. Each
 * test makes a cache of its own, so nothing carries over. Where a test writes more than once, the
 * order of the writes is the subject: a later answer meets stored data, and the expected result
 * shows what stays, where new edges go and whether repeats are dropped. Project lists, followers,
 * notifications, replies, single projects and mutation results are held to their own merge rules.
 */
import { gql } from '@apollo/client';

import { createGraphQLCache } from '../createGraphQLCache';

const PROJECTS = gql`
  query Projects($payload: ProjectsInput) {
    projects(payload: $payload) {
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
          title
        }
      }
    }
  }
`;

const project = (id: number) => ({ __typename: 'Project', id: String(id), title: `Game ${id}` });
/**
 * The end cursor comes from the last id, so [3, 4, 5] gives c5, and hasNextPage is fixed; a test
 * chooses just the ids and hasPreviousPage.
 */
const projectsPage = (ids: number[], hasPreviousPage: boolean) => ({
  projects: {
    __typename: 'ProjectConnection',
    pageInfo: {
      __typename: 'PageInfo',
      endCursor: `c${ids.at(-1)}`,
      hasNextPage: true,
      hasPreviousPage,
    },
    edges: ids.map((id) => ({ __typename: 'ProjectEdge', node: project(id) })),
  },
});

/**
 * Reads a list back as numbers; undefined when the cache can't answer the query in full.
 */
function readIds(cache: ReturnType<typeof createGraphQLCache>, payload: Record<string, unknown>) {
  const data = cache.readQuery<ReturnType<typeof projectsPage>>({
    query: PROJECTS,
    variables: { payload },
  });
  return data?.projects.edges.map((e) => Number(e.node.id));
}

describe('createGraphQLCache: project lists', () => {
  const firstPage = { first: 3, sortBy: 'NEW' };
  /** Writes one answer of the list; a cursor makes it a further page. */
  const write = (
    cache: ReturnType<typeof createGraphQLCache>,
    ids: number[],
    hasPreviousPage: boolean,
    payload: Record<string, unknown> = firstPage,
  ) =>
    cache.writeQuery({
      query: PROJECTS,
      variables: { payload },
      data: projectsPage(ids, hasPreviousPage),
    });

  it('keeps every page of one list in one entry and appends later pages once', () => {
    const cache = createGraphQLCache();
    write(cache, [1, 2, 3], false);
    // Id 3 ends the first page and opens the second, which shows that a repeat is stored once.
    write(cache, [3, 4, 5], true, { ...firstPage, after: 'c3' });
    expect(readIds(cache, firstPage)).toEqual([1, 2, 3, 4, 5]);
    // Any cursor reads the full list, since it isn't part of the key.
    expect(readIds(cache, { ...firstPage, after: 'anything' })).toEqual([1, 2, 3, 4, 5]);
    const keys = Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) =>
      k.startsWith('projects'),
    );
    // 31 × 300 + hashCode("NEW")
    expect(keys).toEqual(['projects-86484']);
  });

  it('puts a further page answered without a previous page in front', () => {
    const cache = createGraphQLCache();
    write(cache, [1, 2], false);
    // The page has a cursor, yet with hasPreviousPage false it goes first; 1 moves to its new
    // place and isn't listed again, giving 3, 1, 2.
    write(cache, [3, 1], false, { ...firstPage, after: 'c2' });
    expect(readIds(cache, firstPage)).toEqual([3, 1, 2]);
  });

  it('appends a fresh first page once a later page is stored, taking its page information', () => {
    const cache = createGraphQLCache();
    write(cache, [1, 2], false);
    write(cache, [3, 4], true, { ...firstPage, after: 'c2' });
    // Differs from the case above in what is stored: page two came with hasPreviousPage true. The
    // answer then isn't put in front; 1 and 2 stay where they are and 9 goes to the end.
    write(cache, [9, 1, 2], false);
    expect(readIds(cache, firstPage)).toEqual([1, 2, 3, 4, 9]);
    const data = cache.readQuery<ReturnType<typeof projectsPage>>({
      query: PROJECTS,
      variables: { payload: firstPage },
    });
    // c2 comes from the fresh page's last id, although the list now ends in 9; the page
    // information follows the latest answer, not the order of the edges.
    expect(data?.projects.pageInfo).toMatchObject({ endCursor: 'c2', hasPreviousPage: false });
  });

  it('keeps lists that differ in anything but the cursor apart', () => {
    const cache = createGraphQLCache();
    write(cache, [1, 2], false);
    write(cache, [7], false, { ...firstPage, sortBy: 'POPULAR' });
    expect(readIds(cache, firstPage)).toEqual([1, 2]);
    expect(readIds(cache, { ...firstPage, sortBy: 'POPULAR' })).toEqual([7]);
  });
});

const FOLLOWERS = gql`
  query Followers($id: ID!, $payload: FollowersInput) {
    user(id: $id) {
      id
      getFollowers(payload: $payload) {
        edges {
          node {
            user {
              id
              username
            }
            since
          }
        }
      }
    }
  }
`;

describe('createGraphQLCache: user lists', () => {
  // since sits on the Follow node, which has no id and so stays inside the list; its value tells
  // which copy of a user's edge survived.
  const followersPage = (ids: number[], since: string) => ({
    user: {
      __typename: 'User',
      id: '1',
      getFollowers: {
        __typename: 'UserConnection',
        edges: ids.map((id) => ({
          __typename: 'UserEdge',
          node: {
            __typename: 'Follow',
            since,
            user: { __typename: 'User', id: String(id), username: `u${id}` },
          },
        })),
      },
    },
  });

  it('grows one entry per page and keeps a repeated user at its stored place', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: FOLLOWERS,
      variables: { id: '1', payload: { first: 2 } },
      data: followersPage([2, 3], 'old'),
    });
    cache.writeQuery({
      query: FOLLOWERS,
      variables: { id: '1', payload: { first: 2, after: 'x' } },
      data: followersPage([4, 2], 'new'),
    });
    const data = cache.readQuery<ReturnType<typeof followersPage>>({
      query: FOLLOWERS,
      variables: { id: '1', payload: { first: 2 } },
    });
    // User 2 came in both pages and keeps the first edge with old, while 4 is added after the
    // stored ones.
    expect(data?.user.getFollowers.edges.map((e) => [e.node.user.id, e.node.since])).toEqual([
      ['2', 'old'],
      ['3', 'old'],
      ['4', 'new'],
    ]);
  });
});

const NOTIFICATIONS = gql`
  query Notifications($id: ID!, $payload: NotificationsInput) {
    user(id: $id) {
      id
      notifications(payload: $payload) {
        edges {
          id
          createdAt
        }
      }
    }
  }
`;

describe('createGraphQLCache: notifications', () => {
  const notificationsPage = (edges: [number, string][]) => ({
    user: {
      __typename: 'User',
      id: '1',
      notifications: {
        __typename: 'NotificationConnection',
        edges: edges.map(([id, createdAt]) => ({
          __typename: 'NotificationEdge',
          id: String(id),
          createdAt,
        })),
      },
    },
  });

  it('keeps every page under notifications-2000, newest first, also when an older page comes later', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: NOTIFICATIONS,
      variables: { id: '1', payload: { first: 20 } },
      data: notificationsPage([
        [5, '2026-12-05T00:00:00Z'],
        [4, '2026-12-04T00:00:00Z'],
      ]),
    });
    // This page is unsorted, holds an entry newer than the stored ones and repeats 4, so order and
    // repeats are both tested.
    cache.writeQuery({
      query: NOTIFICATIONS,
      variables: { id: '1', payload: { first: 20, after: 'c' } },
      data: notificationsPage([
        [2, '2026-12-02T00:00:00Z'],
        [6, '2026-12-06T00:00:00Z'],
        [4, '2026-12-04T00:00:00Z'],
      ]),
    });
    // Looks at the stored record itself, where edges are references, as each has an id of its own.
    const user = cache.extract()['User:1'] as Record<string, { edges: { __ref: string }[] }>;
    // 2000 is 100 times first, which is 20; the cursor leaves it unchanged.
    expect(Object.keys(user)).toContain('notifications-2000');
    expect(user['notifications-2000'].edges.map((e) => e.__ref)).toEqual([
      'NotificationEdge:6',
      'NotificationEdge:5',
      'NotificationEdge:4',
      'NotificationEdge:2',
    ]);
  });
});

const REPLIES = gql`
  query Replies($commentId: ID!, $payload: RepliesInput) {
    repliesV2(commentId: $commentId, payload: $payload) {
      edges {
        node {
          id
        }
      }
    }
  }
`;

/**
 * commentsV2 is asked for twice under two aliases with different payloads, so the listing and the
 * count must not overwrite each other.
 */
const PROJECT = gql`
  query Project($id: ID) {
    project(id: $id) {
      id
      title
      thumbnails {
        id
      }
      rootComments: commentsV2(payload: { first: 2 }) {
        edges {
          node {
            id
          }
        }
      }
      totalCountComments: commentsV2(payload: { first: 1 }) {
        totalCount
      }
    }
  }
`;

describe('createGraphQLCache: single records', () => {
  const repliesPage = (ids: number[]) => ({
    repliesV2: {
      __typename: 'CommentConnection',
      edges: ids.map((id) => ({
        __typename: 'CommentEdge',
        node: { __typename: 'Comment', id: String(id) },
      })),
    },
  });

  it('lists a reply fetched twice twice, all pages under their comment', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: REPLIES,
      variables: { commentId: '7', payload: { first: 2 } },
      data: repliesPage([1, 2]),
    });
    // Reply 2 is in both pages, and unlike in the lists above the repeat stays.
    cache.writeQuery({
      query: REPLIES,
      variables: { commentId: '7', payload: { first: 2, after: 'c' } },
      data: repliesPage([2, 3]),
    });
    // No payload is given, so the entry has to be found by the comment id alone.
    const data = cache.readQuery<ReturnType<typeof repliesPage>>({
      query: REPLIES,
      variables: { commentId: '7' },
    });
    expect(data?.repliesV2.edges.map((e) => e.node.id)).toEqual(['1', '2', '2', '3']);
  });

  const projectData = (thumbnails: number[] | null, comments: number[], total: number) => ({
    project: {
      __typename: 'Project',
      id: '12',
      title: 'Twelve',
      thumbnails:
        thumbnails && thumbnails.map((id) => ({ __typename: 'Thumbnail', id: String(id) })),
      rootComments: {
        __typename: 'CommentConnection',
        edges: comments.map((id) => ({
          __typename: 'CommentEdge',
          node: { __typename: 'Comment', id: String(id) },
        })),
      },
      totalCountComments: { __typename: 'CommentConnection', totalCount: total },
    },
  });

  it('reads and writes one entry for the id as a number and as a text', () => {
    const cache = createGraphQLCache();
    // Written with a number and read with a text; both must lead to project-12.
    cache.writeQuery({ query: PROJECT, variables: { id: 12 }, data: projectData([1], [1], 1) });
    expect(cache.readQuery({ query: PROJECT, variables: { id: '12' } })).toEqual(
      projectData([1], [1], 1),
    );
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain('project-12');
  });

  it('keeps stored thumbnails against null, joins comment pages and keeps the count apart', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: PROJECT,
      variables: { id: 12 },
      data: projectData([1, 2], [1, 2], 2),
    });
    // The null must not wipe out the two stored thumbnails, while comments 2 and 3 are joined to 1
    // and 2.
    cache.writeQuery({ query: PROJECT, variables: { id: 12 }, data: projectData(null, [2, 3], 3) });
    const record = cache.extract()['Project:12'] as Record<string, unknown>;
    expect(record.thumbnails).toEqual([{ __ref: 'Thumbnail:1' }, { __ref: 'Thumbnail:2' }]);
    // The empty comment page removes nothing, and thumbnail 3 is added behind 1 and 2 although it
    // came first.
    cache.writeQuery({ query: PROJECT, variables: { id: 12 }, data: projectData([3, 1], [], 3) });
    const data = cache.readQuery<ReturnType<typeof projectData>>({
      query: PROJECT,
      variables: { id: 12 },
    });
    expect(data?.project.thumbnails?.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(data?.project.rootComments.edges.map((e) => e.node.id)).toEqual(['1', '2', '3']);
    // The count is replaced, not merged: the 2 of the first write gave way to 3.
    expect(data?.project.totalCountComments.totalCount).toBe(3);
  });

  it('gives canonical results: equal records read twice are one shared record', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({ query: PROJECT, variables: { id: 12 }, data: projectData([1], [1], 1) });
    // A different selection of the same project, so the two results as a whole can't be the same
    // object.
    const TITLE = gql`
      query Title($id: ID) {
        project(id: $id) {
          id
          title
          thumbnails {
            id
          }
        }
      }
    `;
    const a = cache.readQuery<ReturnType<typeof projectData>>({
      query: PROJECT,
      variables: { id: 12 },
    });
    const b = cache.readQuery<ReturnType<typeof projectData>>({
      query: TITLE,
      variables: { id: 12 },
    });
    // toBe asks for the same array, not an equal one: two queries share the canonical copy, so a
    // reader that changed it would change it for the other too.
    expect(b?.project.thumbnails).toBe(a?.project.thumbnails);
  });
});

const VISITED = gql`
  mutation Visited {
    updateNotificationVisitedStatus {
      count
      visited
    }
  }
`;

describe('createGraphQLCache: mutation overlay', () => {
  it('lays a later answer over the stored fields', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      id: 'ROOT_MUTATION',
      query: VISITED,
      data: {
        updateNotificationVisitedStatus: { __typename: 'VisitedStatus', count: 3, visited: false },
      },
    });
    // Leaves out count; as the status has no id, a plain write would replace the whole object and
    // lose it.
    const PARTIAL = gql`
      mutation Visited {
        updateNotificationVisitedStatus {
          visited
        }
      }
    `;
    cache.writeQuery({
      id: 'ROOT_MUTATION',
      query: PARTIAL,
      data: { updateNotificationVisitedStatus: { __typename: 'VisitedStatus', visited: true } },
    });
    expect(cache.extract().ROOT_MUTATION).toMatchObject({
      updateNotificationVisitedStatus: { count: 3, visited: true },
    });
  });
});

describe('createGraphQLCache: hashed keys of written arguments', () => {
  // The payload is written out in the document, so an absent variable still leaves its argument
  // name in place, which a payload passed as one variable wouldn't.
  const INLINE = gql`
    query Inline($first: Float, $filter: String, $sortBy: SortBy, $after: ID) {
      projects(payload: { first: $first, filter: $filter, sortBy: $sortBy, after: $after }) {
        edges {
          node {
            id
          }
        }
      }
    }
  `;

  // Taking the arguments in order, the key starts from 10 × 100 = 1000. With filter absent it
  // becomes 1000 × 31 = 31000, and sortBy makes it 31000 × 31 + 77184 (the hash of NEW) = 1038184.
  // With filter null that step is left out: 1000 × 31 + 77184 = 108184. A changed hash rule would
  // move stored lists to other keys.
  it.each([
    ['a variable not given still multiplies', { first: 10, sortBy: 'NEW' }, 'projects-1038184'],
    [
      'a variable given as null is skipped',
      { first: 10, filter: null, sortBy: 'NEW' },
      'projects-108184',
    ],
    [
      'the cursor plays no part',
      { first: 10, filter: null, sortBy: 'NEW', after: 'c9' },
      'projects-108184',
    ],
  ])('%s', (_case, variables, key) => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: INLINE,
      variables,
      data: { projects: { __typename: 'ProjectConnection', edges: [] } },
    });
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain(key);
  });
});
