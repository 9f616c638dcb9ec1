/*
 * Edits the friends, invitations, blocks and follow counters already held in the Apollo cache,
 * without sending a request. Edits to a single query answer read it, copy it with the changed list
 * and write it back; when the needed answer is not cached they write nothing, so no list is made
 * up from one entry. Counters and the removal of a friend go through `cache.modify` on the user's
 * record instead. Lists and counters are changed by separate calls, so moving one leaves the other
 * as it was. Ids are compared as text throughout.
 */
import {
  useApolloClient,
  type ApolloCache,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useCallback } from 'react';

import {
  BlockedUsersDocument,
  FriendRequestsDocument,
  FriendsByUserDocument,
  UserDocument,
  type BlockedUsersQuery,
  type FriendRequestsQuery,
  type FriendsByUserQuery,
  type UserQuery,
} from '@/api/generated';
import { identifyMe, userIdAsNumber } from '@/hooks/user/plain';

/**
 * Part of the query variables in both `prependFriend` and the friends list hook. The two must
 * agree, so that the edit reads and writes the query with the page size the list asked for.
 */
export const FRIENDS_PAGE_SIZE = 40;

type Counter = 'totalFollowing' | 'totalFriends' | 'totalFollowers';

/**
 * Ids may be numbers or text, so 7 matches '7'. A missing id matches nothing, not even another
 * missing id, so the filters below keep rows whose id is unknown.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Moves one counter of a user's record by `delta`; a missing counter stays missing. */
export function bumpUserCounter(
  cache: ApolloCache<unknown>,
  userId: string | undefined,
  field: Counter,
  delta: number,
) {
  if (userId === undefined) return;
  // Apollo runs a modifier only for a field that is already stored, and the type check hands a
  // stored null back unchanged. With a delta of -1, 12 becomes 11 and null stays null.
  cache.modify({
    id: identifyMe(cache, userId),
    fields: {
      [field]: ((value: unknown) =>
        typeof value === 'number' ? value + delta : value) as Modifier<unknown>,
    },
  });
}

/**
 * Moves both sides of a follow relation in the cache by `delta`, as the follow request would:
 * the current user's following total and the other user's followers total.
 */
export function useMoveFollowCounts(meId: string | undefined, userId: string | undefined) {
  const { cache } = useApolloClient();
  // The callback stays the same until the cache or one of the ids changes. A delta of 1 counts a
  // follow and -1 takes it back; a side whose id is undefined is skipped while the other still
  // moves.
  return useCallback(
    (delta: number) => {
      bumpUserCounter(cache, meId, 'totalFollowing', delta);
      bumpUserCounter(cache, userId, 'totalFollowers', delta);
    },
    [cache, meId, userId],
  );
}

/**
 * Matches on the invitation's own id. An id that is not in the list leaves its entries as they
 * were.
 */
export function removeFriendInvite(cache: ApolloCache<unknown>, inviteId: string | number) {
  const cached = cache.readQuery<FriendRequestsQuery>({ query: FriendRequestsDocument });
  const invites = cached?.me?.getFriendInvites;
  if (!cached?.me || !Array.isArray(invites)) return;
  cache.writeQuery<FriendRequestsQuery>({
    query: FriendRequestsDocument,
    data: {
      ...cached,
      me: { ...cached.me, getFriendInvites: invites.filter((u) => !sameId(u?.id, inviteId)) },
    },
  });
}

export interface NewFriend {
  id: string | number;
  username?: string | null;
  createdAt?: string | null;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
}

/**
 * One entry of the friends list. The generated types allow null at each level, so each is stripped
 * in turn before the entry type can be reached.
 */
type FriendEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<FriendsByUserQuery['user']>['getFriends']>['edges']>[number]
>;

/**
 * Puts the new friend at the head of the current user's cached friends list. The list's merge
 * appends what is written, so the field is overwritten with the edited list instead.
 */
export function prependFriend(
  cache: ApolloCache<unknown>,
  meId: string | undefined,
  friend: NewFriend,
) {
  if (meId === undefined) return;
  const variables = { id: userIdAsNumber(meId), first: FRIENDS_PAGE_SIZE };
  const cached = cache.readQuery<FriendsByUserQuery>({ query: FriendsByUserDocument, variables });
  const connection = cached?.user?.getFriends;
  // Stop when the list was never loaded: a list holding just this friend would pass for the whole
  // answer.
  if (!cached?.user || !connection) return;
  // Optional fields get null, an empty text or false instead of undefined, because Apollo treats
  // an undefined field as missing from the written answer. `friendSince` takes the device's clock.
  const edge = {
    __typename: 'UserFriendEdge',
    node: {
      __typename: 'UserFriend',
      friendSince: new Date().toISOString(),
      user: {
        __typename: 'User',
        id: String(friend.id),
        username: friend.username ?? '',
        createdAt: friend.createdAt ?? null,
        pictureUrl: friend.pictureUrl ?? null,
        isVerified: friend.isVerified ?? false,
        isEmployee: friend.isEmployee ?? false,
        isFriends: true,
        haveIReceivedFriendRequest: false,
        haveISentFriendRequest: false,
      },
    },
  } as FriendEdge;
  // Take out an older entry of the same friend first, so that adding twice does not show them
  // twice: 3, 7, 9 with 7 added becomes 7, 3, 9. The rest of the connection, its `pageInfo`
  // included, is kept, so paging goes on from the same place.
  const others = (connection.edges ?? []).filter((e) => !sameId(e?.node?.user?.id, friend.id));
  cache.writeQuery<FriendsByUserQuery>({
    query: FriendsByUserDocument,
    variables,
    data: {
      ...cached,
      user: { ...cached.user, getFriends: { ...connection, edges: [edge, ...others] } },
    },
    overwrite: true,
  });
}

/** Drops a user from every stored page variant of the current user's friends. */
export function dropFriendEverywhere(
  cache: ApolloCache<unknown>,
  meId: string | undefined,
  friendId: string | number,
) {
  if (meId === undefined) return;
  // Apollo calls the modifier for each stored set of arguments of `getFriends`, so no variables
  // have to be known here, unlike in `prependFriend`.
  cache.modify({
    id: identifyMe(cache, meId),
    fields: {
      getFriends: ((value: StoreObject | Reference | undefined, { readField }) => {
        // Anything that is not an inline connection object is handed back untouched.
        if (!value || typeof value !== 'object' || '__ref' in value) return value;
        const edges = (value as { edges?: unknown }).edges;
        if (!Array.isArray(edges)) return value;
        return {
          ...value,
          edges: edges.filter((edge: StoreObject | null) => {
            const node = edge?.node as StoreObject | Reference | undefined;
            // The node and its user may be stored inline or as references to other records;
            // `readField` follows both. An edge whose user id cannot be read is kept.
            const user = node ? readField<Reference | StoreObject>('user', node) : undefined;
            const id = user ? readField<string>('id', user) : undefined;
            return !sameId(id, friendId);
          }),
        };
      }) as Modifier<unknown>,
    },
  });
}

export interface BlockTarget {
  id: string | number;
  username?: string | null;
  pictureUrl?: string | null;
}

/**
 * `entry.id` names the block itself, not the blocked person, whose id goes under `user2`.
 */
export function appendBlockedUser(
  cache: ApolloCache<unknown>,
  entry: { id: string; blockedAt: unknown },
  user: BlockTarget,
) {
  const cached = cache.readQuery<BlockedUsersQuery>({ query: BlockedUsersDocument });
  if (!cached?.me) return;
  // A cached user without a block list starts from an empty one.
  const list = Array.isArray(cached.me.blockedUsers) ? cached.me.blockedUsers : [];
  const row = {
    __typename: 'BlockedUser',
    id: entry.id,
    blockedAt: entry.blockedAt,
    user2: {
      __typename: 'User',
      id: String(user.id),
      username: user.username ?? '',
      pictureUrl: user.pictureUrl ?? null,
    },
  } as (typeof list)[number];
  // A row with the same block id is dropped before the new one goes to the end, so repeating the
  // call still leaves one row.
  cache.writeQuery<BlockedUsersQuery>({
    query: BlockedUsersDocument,
    data: {
      ...cached,
      me: { ...cached.me, blockedUsers: [...list.filter((b) => !sameId(b?.id, entry.id)), row] },
    },
  });
}

/**
 * Undoes a block in two independent places, the person's cached profile and the current user's
 * block list. Either may be absent from the cache without stopping the other.
 */
export function clearBlock(cache: ApolloCache<unknown>, userId: string | number) {
  const variables = { id: userIdAsNumber(userId) };
  const profile = cache.readQuery<UserQuery>({ query: UserDocument, variables });
  if (profile?.user) {
    cache.writeQuery<UserQuery>({
      query: UserDocument,
      variables,
      data: { ...profile, user: { ...profile.user, haveIBlocked: false } },
    });
  }
  const blocked = cache.readQuery<BlockedUsersQuery>({ query: BlockedUsersDocument });
  const list = blocked?.me?.blockedUsers;
  // Here rows are matched by the blocked person's id, not by the block's id as in
  // `appendBlockedUser`, since the caller passes a user.
  if (blocked?.me && Array.isArray(list)) {
    cache.writeQuery<BlockedUsersQuery>({
      query: BlockedUsersDocument,
      data: {
        ...blocked,
        me: { ...blocked.me, blockedUsers: list.filter((b) => !sameId(b?.user2?.id, userId)) },
      },
    });
  }
}
