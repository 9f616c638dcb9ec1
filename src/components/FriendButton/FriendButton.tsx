/*
 * Turns the viewer's relation to another user into a button and its press action. The relation
 * flags go through friendButtonState, and the resulting label both shows on the button and selects
 * what a press does, so look and action cannot drift apart. No relation is stored here: the label
 * changes when the caller passes new flags.
 */
import { memo, useCallback, useMemo } from 'react';

import { useDive } from '@/analytics';
import { RelationButton } from '@/components/RelationButton';
import { useDrawer } from '@/context/drawer';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useFriendActions } from '@/hooks/social/actions';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { openSignUp } from '@/navigators/signUpRoad';

import { friendButtonState } from './friendButtonState';

export interface FriendButtonProps {
  userId: string;
  username: string;
  isFriends?: boolean | null;
  haveISentFriendRequest?: boolean | null;
  haveIReceivedFriendRequest?: boolean | null;
  showIsPendingStatus?: boolean;
  createdAt?: string | null;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  width?: string;
  height?: string;
}

/** Sends, cancels or accepts a friend request, or offers to end a friendship. */
export const FriendButton = memo(function FriendButton({
  userId,
  username,
  isFriends,
  haveISentFriendRequest,
  haveIReceivedFriendRequest,
  showIsPendingStatus = true,
  createdAt,
  pictureUrl,
  isVerified,
  isEmployee,
  width,
  height,
}: FriendButtonProps) {
  const isRegistered = useIsRegistered();
  const permissions = useNonRegisteredUserPermissions();
  const { sendFriendRequest, cancelFriendRequest, acceptFriendRequest } = useFriendActions();
  const { userInteract } = useDive();
  const drawer = useDrawer();

  // Null and undefined count as false, so a user whose flags are missing shows "Add friend".
  const sent = haveISentFriendRequest === true;
  const state = useMemo(
    () =>
      friendButtonState({
        isFriends: isFriends === true,
        haveISentFriendRequest: sent,
        haveIReceivedFriendRequest: haveIReceivedFriendRequest === true,
        showIsPendingStatus,
      }),
    [haveIReceivedFriendRequest, isFriends, sent, showIsPendingStatus],
  );

  const onPress = useCallback(() => {
    // Comes before the switch, so a guest without the right is led to sign-up whatever the label
    // says. A guest who has `addFriend` passes on like a registered user.
    if (!isRegistered && !permissions.addFriend) {
      userInteract('SignUpScreen', 'add_friend', 'button');
      openSignUp('addFriend');
      return;
    }
    switch (state.label) {
      case 'Friends':
        // Nothing is removed by this press; the drawer gets the id and name and takes over.
        drawer.open('DeleteFriendDrawer', { userId, username });
        return;
      case 'Accept':
        // The press does not wait for the answer, and the empty catch keeps a failed accept from
        // becoming an unhandled rejection.
        void acceptFriendRequest(
          userId,
          username,
          createdAt,
          pictureUrl,
          isVerified,
          isEmployee,
        ).catch(() => undefined);
        return;
      case 'Pending':
        // Only a request of the viewer's own can be withdrawn from here.
        if (sent) cancelFriendRequest(userId);
        return;
      case 'Add friend':
        // Reached for strangers; a later press sees "Pending" once the caller's flags say the
        // request was sent.
        sendFriendRequest(userId, username);
    }
  }, [
    acceptFriendRequest,
    cancelFriendRequest,
    createdAt,
    drawer,
    isEmployee,
    isRegistered,
    isVerified,
    permissions.addFriend,
    pictureUrl,
    sendFriendRequest,
    sent,
    state.label,
    userId,
    userInteract,
    username,
  ]);

  return (
    <RelationButton
      label={state.label}
      backgroundColor={state.backgroundColor}
      textColor={state.textColor}
      width={width}
      height={height}
      onPress={onPress}
      testID="friendButtonWrapper"
    />
  );
});
