/*
 * Feeds the social and notification hooks GraphQL answers with null lists, null edges and null
 * nodes, and expects plain lists back instead of a crash. Each test prepares answers by operation
 * name, renders one hook on that client and waits for the result to settle.
 */
import { waitFor } from '@testing-library/react-native';

import { useNotifications } from '@/hooks/notifications/useNotifications';
import { useFollowersByUser, useFriendRequests, useOnlineFriends } from '@/hooks/social/lists';

import { makeClient, renderWithClient } from './harness';

/**
 * Describes a single complete page, with nothing before or after it, so the paged hooks have no
 * reason to ask for more.
 */
const pageInfo = {
  __typename: 'PageInfo',
  startCursor: null,
  endCursor: null,
  hasNextPage: false,
  hasPreviousPage: false,
};

// Answers with holes in them, given without the network.
function clientAnswering(answers: Record<string, object>) {
  // The keys must match the operation names exactly. A hook that sends several queries needs an
  // entry for each, as the notifications test does with CurrentUserBirthdate.
  const { client, control } = makeClient('http://127.0.0.1:9');
  for (const [name, data] of Object.entries(answers)) control.answer(name, () => ({ data }));
  return client;
}

describe('answers with missing lists and null rows', () => {
  it('gives an empty friend-request list for a missing list', async () => {
    const client = clientAnswering({
      FriendRequests: { me: { __typename: 'User', id: '2', getFriendInvites: null } },
    });
    const hook = renderWithClient(client, useFriendRequests);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ friendRequests: [], hasFriendRequests: false });
  });

  // The two holes are separate cases: a null edge has no node to read, while the second edge
  // exists and its node is null. Guarding against only one would still let the other through.
  it('skips null edges and null nodes of a followers page', async () => {
    const client = clientAnswering({
      FollowersByUser: {
        user: {
          __typename: 'User',
          id: '2',
          getFollowers: {
            __typename: 'UserFollowConnection',
            pageInfo,
            edges: [null, { __typename: 'UserFollowEdge', node: null }],
          },
        },
      },
    });
    const hook = renderWithClient(client, () => useFollowersByUser('2'));
    await waitFor(() => expect(hook.result.current.followers).toEqual([]));
  });

  it('lists notices of unknown kinds and skips null edges', async () => {
    // Builds an edge as bare as the test needs: no content, no users and a createdAt that does not
    // parse. Only id and type differ between edges, so a difference in outcome comes from the
    // type.
    const edge = (id: string, type: number) => ({
      __typename: 'NotificationEdge',
      id,
      sourceId: null,
      type,
      read: true,
      total: 1,
      createdAt: 'not a date',
      sourceContentType: null,
      visited: true,
      sourceContent: null,
      content: null,
      lastUsers: null,
    });
    const client = clientAnswering({
      CurrentUserBirthdate: { me: { __typename: 'User', id: '2', birthdate: null } },
      Notifications: {
        me: {
          __typename: 'User',
          id: '2',
          notifications: {
            __typename: 'NotificationConnection',
            pageInfo,
            edges: [edge('n1', 42), null, edge('n2', 4)],
          },
        },
      },
    });
    const hook = renderWithClient(client, () => useNotifications());
    // Three edges go in and one comes out: n1 of type 42 is listed, the null is skipped, and n2 of
    // type 4, just as empty, is left out.
    await waitFor(() => expect(hook.result.current.notifications.map((n) => n.id)).toEqual(['n1']));
    // The unreadable date must not lose the notice: it falls into Earlier. The exact match also
    // shows that no empty sections are returned beside it.
    expect(hook.result.current.getNotificationSections()).toEqual([
      { title: 'Earlier', data: [expect.objectContaining({ id: 'n1' })] },
    ]);
  });

  it('gives no online friends for a missing list', async () => {
    const client = clientAnswering({ OnlineFriends: { onlineFriends: null } });
    const hook = renderWithClient(client, useOnlineFriends);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.friends).toEqual([]);
  });
});
