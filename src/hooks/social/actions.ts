/*
 * Turns follow, friend and block actions into server mutations whose expected outcome shows in the
 * Apollo cache before the answer comes. Apollo applies the prediction in a temporary layer and
 * runs `update` there, then drops that layer and runs `update` again on the real answer. Flags
 * such as `isFollowing` travel in the payload itself, while the lists and counts around them are
 * changed by the helpers of `./cacheEdits`. An `update` that finds its payload missing edits
 * nothing, which leaves the cache as it was before the tap.
 */
import { useApolloClient, type FetchResult } from '@apollo/client';
import { useCallback } from 'react';

import {
  FriendRequestsDocument,
  TotalFriendsDocument,
  useAcceptFriendRequestMutation,
  useBlockUserMutation,
  useCancelFriendRequestMutation,
  useDeclineFriendRequestMutation,
  useFollowMutation,
  useRemoveFriendMutation,
  useSendFriendRequestMutation,
  useUnblockUserMutation,
  useUnfollowMutation,
  type AcceptFriendRequestMutation,
  type BlockUserMutation,
  type DeclineFriendRequestMutation,
  type FollowMutation,
  type RemoveFriendMutation,
  type UnfollowMutation,
  type CancelFriendRequestMutation,
  type SendFriendRequestMutation,
} from '@/api/generated';
import { useDive } from '@/analytics';
import { useChatClient } from '@/hooks/seams/chat';
import { predicted } from '@/hooks/shared/connections';
import { useCurrentUserId } from '@/hooks/user/currentUser';

import {
  appendBlockedUser,
  bumpUserCounter,
  clearBlock,
  dropFriendEverywhere,
  prependFriend,
  removeFriendInvite,
  type BlockTarget,
  type NewFriend,
} from './cacheEdits';

/**
 * An empty `errors` array counts as success.
 */
const hasErrors = (result: Pick<FetchResult, 'errors'>) =>
  Array.isArray(result.errors) && result.errors.length > 0;

/** The server's ids of users in the follow and friend mutations are numbers. */
const asNumber = (id: string | number) => Number(id);

/**
 * Both actions return the mutation's promise as it is, so a rejected request reaches the caller.
 */
export function useFollow() {
  const meId = useCurrentUserId();
  const { userFollow, userUnFollow } = useDive();
  const [followMutation] = useFollowMutation();
  const [unfollowMutation] = useUnfollowMutation();

  // With `updateCache` false the own following count stays as it is; the other user's follower
  // count and follow flag still change.
  const follow = useCallback(
    (userId: string | number, username: string, projectId?: string, updateCache = true) => {
      // Reported before the request goes out, so a follow that is later refused has been counted
      // too.
      userFollow(username, projectId);
      return followMutation({
        variables: { userId: asNumber(userId) },
        optimisticResponse: predicted<FollowMutation>({
          follow: { __typename: 'User', id: String(userId), isFollowing: true },
        }),
        update: (cache, { data }) => {
          // An answer without the followed user means nothing changed on the server.
          if (!data?.follow) return;
          // Relative steps stay correct over both runs: a count of 10 shows 11 in the prediction,
          // falls back to 10 when that layer is dropped, and becomes 11 for good with the answer.
          if (updateCache) bumpUserCounter(cache, meId, 'totalFollowing', 1);
          bumpUserCounter(cache, String(userId), 'totalFollowers', 1);
        },
      });
    },
    [followMutation, meId, userFollow],
  );

  const unfollow = useCallback(
    (userId: string | number, username: string) => {
      userUnFollow(username);
      return unfollowMutation({
        variables: { userId: asNumber(userId) },
        optimisticResponse: predicted<UnfollowMutation>({
          unfollow: { __typename: 'User', id: String(userId), isFollowing: false },
        }),
        // Mirrors `follow` with steps of -1, but has no switch to spare the own count.
        update: (cache, { data }) => {
          if (!data?.unfollow) return;
          bumpUserCounter(cache, meId, 'totalFollowing', -1);
          bumpUserCounter(cache, String(userId), 'totalFollowers', -1);
        },
      });
    },
    [unfollowMutation, meId, userUnFollow],
  );

  return { follow, unfollow };
}

/**
 * The five actions end in different ways. Sending and cancelling return nothing and swallow a
 * failure, removing resolves to a boolean, and accepting and declining resolve when the answer is
 * in and any refetch is done.
 */
export function useFriendActions() {
  const client = useApolloClient();
  const meId = useCurrentUserId();
  const { userFriendRequestSent, userFriendRequestAccepted } = useDive();
  const [sendMutation] = useSendFriendRequestMutation();
  const [cancelMutation] = useCancelFriendRequestMutation();
  const [removeMutation] = useRemoveFriendMutation();
  const [acceptMutation] = useAcceptFriendRequestMutation();
  const [declineMutation] = useDeclineFriendRequestMutation();

  // After a refused answer the prediction is gone; ask the server what really stands.
  const refetchRequestsAndTotals = useCallback(
    () =>
      client
        .refetchQueries({ include: [FriendRequestsDocument, TotalFriendsDocument] })
        .then(() => undefined),
    [client],
  );

  // The sole effect on the cache is the flag on the other user's record, so no `update` is needed.
  // When the request fails, Apollo withdraws the prediction and the flag returns to its former
  // value.
  const sendFriendRequest = useCallback(
    (id: string | number, username: string) => {
      userFriendRequestSent(username);
      void sendMutation({
        variables: { userId: asNumber(id) },
        optimisticResponse: predicted<SendFriendRequestMutation>({
          sendFriendRequest: { __typename: 'User', id: String(id), haveISentFriendRequest: true },
        }),
      }).catch(() => undefined);
    },
    [sendMutation, userFriendRequestSent],
  );

  const cancelFriendRequest = useCallback(
    (id: string | number) => {
      void cancelMutation({
        variables: { userId: asNumber(id) },
        optimisticResponse: predicted<CancelFriendRequestMutation>({
          cancelFriendRequest: {
            __typename: 'User',
            id: String(id),
            haveISentFriendRequest: false,
          },
        }),
      }).catch(() => undefined);
    },
    [cancelMutation],
  );

  /** Resolves true once the server has confirmed the removal; false when refused or failed. */
  const removeFriend = useCallback(
    (id: string | number): Promise<boolean> => {
      // The prediction clears the friendship and both request flags together, so the record does
      // not show a leftover request beside the ended friendship.
      return removeMutation({
        variables: { userId: asNumber(id) },
        optimisticResponse: predicted<RemoveFriendMutation>({
          removeFriend: {
            __typename: 'User',
            id: String(id),
            isFriends: false,
            haveIReceivedFriendRequest: false,
            haveISentFriendRequest: false,
          },
        }),
        update: (cache, { data }) => {
          // Guards the counter: an answer without the removed user must not lower `totalFriends`.
          if (!data?.removeFriend) return;
          dropFriendEverywhere(cache, meId, id);
          bumpUserCounter(cache, meId, 'totalFriends', -1);
        },
      }).then(
        (answer) => !hasErrors(answer) && !!answer.data?.removeFriend,
        () => false,
      );
    },
    [removeMutation, meId],
  );

  // The caller supplies the profile details because the new row in the friends list is built from
  // them; the predicted payload carries just the id and the friendship flags.
  const acceptFriendRequest = useCallback(
    async (
      id: string | number,
      username: string,
      createdAt?: string | null,
      pictureUrl?: string | null,
      isVerified?: boolean | null,
      isEmployee?: boolean | null,
    ): Promise<void> => {
      userFriendRequestAccepted(username);
      const friend: NewFriend = { id, username, createdAt, pictureUrl, isVerified, isEmployee };
      // A rejected request leaves the function at this `await` and goes to the caller; the check
      // below handles answers that did arrive.
      const result = await acceptMutation({
        variables: { userId: asNumber(id) },
        optimisticResponse: predicted<AcceptFriendRequestMutation>({
          acceptFriendRequest: {
            __typename: 'UserFriend',
            user: {
              __typename: 'User',
              id: String(id),
              isFriends: true,
              haveIReceivedFriendRequest: false,
              haveISentFriendRequest: false,
            },
          },
        }),
        // Runs for the prediction and again for the answer; a refused answer edits nothing, so
        // the count never moves twice.
        update: (cache, answer) => {
          if (hasErrors(answer) || !answer.data?.acceptFriendRequest) return;
          // These three belong together: the invitation goes, the friend appears and the total
          // rises by one. Leaving one out would make the lists and the count disagree.
          removeFriendInvite(cache, id);
          prependFriend(cache, meId, friend);
          bumpUserCounter(cache, meId, 'totalFriends', 1);
        },
      });
      // Waiting here means the caller's promise resolves after the requests and totals have been
      // asked for again.
      if (hasErrors(result) || !result.data?.acceptFriendRequest) await refetchRequestsAndTotals();
    },
    [acceptMutation, meId, refetchRequestsAndTotals, userFriendRequestAccepted],
  );

  // Touches the invitation alone; no friendship comes about, so the friends list and
  // `totalFriends` stay as they are.
  const declineFriendRequest = useCallback(
    async (user: { id: string | number }): Promise<void> => {
      const result = await declineMutation({
        variables: { userId: asNumber(user.id) },
        optimisticResponse: predicted<DeclineFriendRequestMutation>({
          declineFriendRequest: {
            __typename: 'User',
            id: String(user.id),
            haveIReceivedFriendRequest: false,
          },
        }),
        update: (cache, answer) => {
          if (hasErrors(answer) || !answer.data?.declineFriendRequest) return;
          removeFriendInvite(cache, user.id);
        },
      });
      if (hasErrors(result) || !result.data?.declineFriendRequest) await refetchRequestsAndTotals();
    },
    [declineMutation, refetchRequestsAndTotals],
  );

  return {
    sendFriendRequest,
    acceptFriendRequest,
    declineFriendRequest,
    cancelFriendRequest,
    removeFriend,
  };
}

/**
 * Blocks and unblocks in two places at once, on the server and in the chat client. The returned
 * booleans speak for the server alone.
 */
export function useBlockUserActions() {
  const meId = useCurrentUserId();
  const chat = useChatClient();
  const [blockMutation, { loading: blockUserLoading, error: blockUserError }] =
    useBlockUserMutation();
  const [unblockMutation, { loading: unblockUserLoading, error: unblockUserError }] =
    useUnblockUserMutation();

  /** Resolves true once the server has confirmed the block; false when refused or failed. */
  const blockUser = useCallback(
    (user: BlockTarget): Promise<boolean> => {
      // Taken once per call, so the predicted row keeps the same time however often it is applied;
      // it also fills in when the answer brings no time.
      const blockedAt = new Date().toISOString();
      const confirmed = blockMutation({
        variables: { userId: String(user.id) },
        optimisticResponse: predicted<BlockUserMutation>({
          blockUser: {
            __typename: 'BlockedUser',
            id: '-1',
            user1Id: meId ?? '',
            user2Id: String(user.id),
            blockedAt,
            user2: { __typename: 'User', id: String(user.id), haveIBlocked: true },
          },
        }),
        // The prediction lists a placeholder row; the answer lists the server's own record, so no
        // placeholder ever reaches the lasting cache.
        update: (cache, { data }) => {
          const blocked = data?.blockUser;
          // The placeholder id "-1" passes this test, which lets the prediction add its row; an
          // answer without a record adds none.
          if (!blocked?.id) return;
          appendBlockedUser(
            cache,
            { id: String(blocked.id), blockedAt: blocked.blockedAt ?? blockedAt },
            user,
          );
        },
      }).then(
        (answer) => !hasErrors(answer) && !!answer.data?.blockUser?.id,
        () => false,
      );
      // Starts without waiting for the server. A rejected chat call is dropped and does not alter
      // `confirmed`; with no chat client the step is skipped.
      if (chat) void Promise.resolve(chat.block(String(user.id))).catch(() => undefined);
      return confirmed;
    },
    [blockMutation, chat, meId],
  );

  /** Resolves true once the server has confirmed the unblock; false when refused or failed. */
  const unblockUser = useCallback(
    (user: BlockTarget): Promise<boolean> => {
      // The answer is a bare boolean with no user record in it, so Apollo has nothing to merge and
      // `clearBlock` has to make the whole cache change.
      const confirmed = unblockMutation({
        variables: { userId: String(user.id) },
        optimisticResponse: { unblockUser: true },
        update: (cache, { data }) => {
          if (!data?.unblockUser) return;
          clearBlock(cache, user.id);
        },
      }).then(
        (answer) => !hasErrors(answer) && answer.data?.unblockUser === true,
        () => false,
      );
      // As with blocking, the chat client is told at once and its failure does not reach the
      // caller.
      if (chat) void Promise.resolve(chat.unblock(String(user.id))).catch(() => undefined);
      return confirmed;
    },
    [unblockMutation, chat],
  );

  return {
    blockUser,
    blockUserLoading,
    blockUserError,
    unblockUser,
    unblockUserLoading,
    unblockUserError,
  };
}
