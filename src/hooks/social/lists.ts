/*
 * Supplies social lists and totals to components through the generated Apollo query hooks. The
 * paged lists share one flow: `listOptions` sets up the query, its connection gives `pageInfo`,
 * and `usePager` turns both into a function that loads the next page. Friend requests are polled
 * by `useFriendRequestToasts` after its returned function is called, and the same answer drives
 * both the toast and the check for a lost session. Online friends are polled from mounting on.
 * Totals read 0 until an answer brings a number.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useFollowersByUserQuery,
  useFollowingByUserQuery,
  useFriendRequestsLazyQuery,
  useFriendRequestsQuery,
  useFriendsByUserQuery,
  useOnlineFriendsQuery,
  useTotalFollowersQuery,
  useTotalFollowingQuery,
  useTotalFriendsQuery,
  type FriendRequestsQuery,
} from '@/api/generated';
import { useAuth } from '@/context/auth';
import { useScreenSettings } from '@/context/screen-settings';
import { testIDs } from '@/testIDs';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import { nodesOrAbsent } from '@/hooks/shared/connections';
import { usePageFetcher } from '@/hooks/shared/usePageFetcher';
import { useIsLoggedIn, useIsRegistered, useMe } from '@/hooks/user/currentUser';
import { userIdAsNumber } from '@/hooks/user/plain';

import { FRIENDS_PAGE_SIZE } from './cacheEdits';
import { useFriendRequestToast } from './friendRequestToast';

export const SOCIAL_PAGE_SIZE = 40;
/**
 * Both intervals are in milliseconds: friend requests are asked for every 20 seconds, online
 * friends every 15.
 */
export const FRIEND_REQUESTS_POLL_MS = 20000;
export const ONLINE_FRIENDS_POLL_MS = 15000;
/** The server's placeholder user; seeing it while logged in means the session is gone. */
export const PLACEHOLDER_USER_ID = '-1';

/**
 * `notifyOnNetworkStatusChange` makes `loading` turn true again while a further page is fetched,
 * not just for the first one. With `errorPolicy` 'all', the data that did arrive is kept beside
 * the error.
 */
const listOptions = (userId: string | number) => ({
  variables: { first: SOCIAL_PAGE_SIZE, id: Number(userId) },
  notifyOnNetworkStatusChange: true,
  errorPolicy: 'all' as const,
});

/** Pages by `after` while a next page exists; it does not wait for a running fetch. */
function usePager(
  handle: Parameters<typeof usePageFetcher>[0] & { data?: unknown },
  pageInfo: Parameters<typeof usePageFetcher>[1],
) {
  // `hasAnswer` turns true as soon as the handle holds data, a partial answer with errors
  // included.
  const fetchPage = usePageFetcher(handle, pageInfo, { hasAnswer: !!handle.data });
  // The promise is dropped, so the function can be passed straight to a list's end-reached
  // handler.
  return useCallback(() => void fetchPage(), [fetchPage]);
}

export function useFollowersByUser(userId: string | number) {
  const queryHandle = useFollowersByUserQuery(listOptions(userId));
  const connection = queryHandle.data?.user?.getFollowers;
  // Turns a null `pageInfo` into undefined, so that callers and the pager meet a single form of
  // "not there".
  const pageInfo = connection?.pageInfo ?? undefined;
  const fetchMorefollowers = usePager(queryHandle, pageInfo);
  return {
    followers: nodesOrAbsent(connection),
    loading: queryHandle.loading,
    error: queryHandle.error,
    fetchMorefollowers,
    pageInfo,
    queryHandle,
    testID: testIDs.componentPage.useFollowersByUser,
  };
}

export function useFollowingByUser(userId: string | number) {
  const queryHandle = useFollowingByUserQuery(listOptions(userId));
  const connection = queryHandle.data?.user?.getFollowing;
  const pageInfo = connection?.pageInfo ?? undefined;
  const fetchMorefollowing = usePager(queryHandle, pageInfo);
  return {
    following: nodesOrAbsent(connection),
    loading: queryHandle.loading,
    error: queryHandle.error,
    fetchMorefollowing,
    pageInfo,
    queryHandle,
  };
}

export function useFriendsByUser(userId: string | number) {
  // The variables must come after the spread to replace those of `listOptions`. The size is the
  // constant `prependFriend` uses, so the cache edit finds this query even if the other lists'
  // page size changes.
  const queryHandle = useFriendsByUserQuery({
    ...listOptions(userId),
    variables: { first: FRIENDS_PAGE_SIZE, id: Number(userId) },
  });
  const connection = queryHandle.data?.user?.getFriends;
  const pageInfo = connection?.pageInfo ?? undefined;
  const fetchMoreFriends = usePager(queryHandle, pageInfo);
  return {
    friends: nodesOrAbsent(connection),
    loading: queryHandle.loading,
    error: queryHandle.error,
    fetchMoreFriends,
    pageInfo,
    queryHandle,
  };
}

type Invite = NonNullable<
  NonNullable<NonNullable<FriendRequestsQuery['me']>['getFriendInvites']>[number]
>;

/**
 * Null entries are dropped, so the length counts real invitations, and a missing answer gives an
 * empty list. Each call returns a new array, which matters wherever the result is an effect's
 * dependency.
 */
function invitesOf(data: FriendRequestsQuery | undefined): Invite[] {
  const invites = data?.me?.getFriendInvites;
  return Array.isArray(invites) ? invites.filter((i): i is Invite => i != null) : [];
}

/**
 * The list is a new array on each drawing; memoize it before using it as a dependency.
 */
export function useFriendRequests() {
  const { data, loading, error } = useFriendRequestsQuery();
  const friendRequests = invitesOf(data);
  return { friendRequests, loading, error, hasFriendRequests: friendRequests.length > 0 };
}

/**
 * Polls the friend requests once started and raises a toast when new ones wait. A placeholder
 * user while logged in ends the session, once per such episode.
 */
export function useFriendRequestToasts(): () => void {
  // The lazy form sends nothing until `start` is called; polling begins from there.
  const [start, { data }] = useFriendRequestsLazyQuery({
    pollInterval: FRIEND_REQUESTS_POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const isLoggedIn = useIsLoggedIn();
  const isRegistered = useIsRegistered();
  const me = useMe();
  const { logout } = useAuth();
  const { gameScreenHasFocus } = useScreenSettings();

  // The id is compared as text, so -1 and '-1' both count. The placeholder means nothing while
  // logged out, hence the second condition.
  const lostSession =
    data?.me?.id != null && String(data.me.id) === PLACEHOLDER_USER_ID && isLoggedIn;
  // A ref, so that setting it causes no new drawing.
  const loggedOutFor = useRef(false);
  useEffect(() => {
    // The episode is over, so the next one may log out again.
    if (!lostSession) {
      loggedOutFor.current = false;
      return;
    }
    if (loggedOutFor.current) return;
    // Set before `logout` is called: should the effect run again because `logout` changed while
    // the session is still lost, the check above stops a second call.
    loggedOutFor.current = true;
    void logout();
  }, [lostSession, logout]);

  // Memoized because the toast's effect depends on this array; a new one on each drawing would run
  // it each time. While the user is not registered the list is empty, so no toast is due.
  const invites = useMemo(() => (isRegistered ? invitesOf(data) : []), [data, isRegistered]);
  useFriendRequestToast(invites, gameScreenHasFocus, me);

  return useCallback(() => {
    // A failed start is swallowed here so that it does not surface as an unhandled rejection.
    void start().catch(() => undefined);
  }, [start]);
}

export function useOnlineFriends() {
  // Built once per mount, so each poll sends the same request.
  const request = useMemo(() => canJoinRequest(), []);
  const { data, loading, refetch } = useOnlineFriendsQuery({
    variables: { request },
    pollInterval: ONLINE_FRIENDS_POLL_MS,
  });
  const friends = Array.isArray(data?.onlineFriends)
    ? data.onlineFriends.filter((f) => f != null)
    : [];
  return { friends, loading, refetch };
}

/**
 * Text ids are parsed to a number, '12' to 12. The 0 also stands for an answer still loading or
 * failed, so it does not prove that there are no followers.
 */
export function useUserTotalFollowers(userId: string | number) {
  const { data } = useTotalFollowersQuery({
    variables: { userId: parseInt(String(userId), 10) },
    errorPolicy: 'all',
  });
  return data?.user?.totalFollowers ?? 0;
}

export function useUserTotalFollowing(userId?: string | number | null) {
  // An id of -1 stands for "no user" here and skips the query, which leaves the total at 0.
  const id = userIdAsNumber(userId);
  // No request until the id is known: one for "no user" would be asked again once it arrives.
  const { data } = useTotalFollowingQuery({
    variables: { userId: id },
    skip: id === -1,
    errorPolicy: 'all',
  });
  return data?.user?.totalFollowing ?? 0;
}

export function useUserTotalFriends(userId: string | number) {
  const { data } = useTotalFriendsQuery({
    variables: { userId: parseInt(String(userId), 10) },
    errorPolicy: 'all',
  });
  return data?.user?.totalFriends ?? 0;
}

export type { Invite as FriendInvite };
