/*
 * Draws a person in a friends list on top of the shared relation row, which adds the caption and
 * leaves out the button on the viewer's own row. friendSince feeds the caption, while createdAt
 * and the friendship flags go to the button.
 */
import { memo } from 'react';

import { FriendButton } from '@/components/FriendButton';

import { RelationUserListItem } from './RelationUserListItem';

export interface FriendUserListItemProps {
  userId: string;
  username: string;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  currentUserId?: string;
  friendSince?: string | null;
  isFriends?: boolean | null;
  haveISentFriendRequest?: boolean | null;
  haveIReceivedFriendRequest?: boolean | null;
  createdAt?: string | null;
}

/** A row of the friends list, with the viewer's friend button. */
export const FriendUserListItem = memo(function FriendUserListItem({
  friendSince,
  isFriends,
  haveISentFriendRequest,
  haveIReceivedFriendRequest,
  createdAt,
  ...user
}: FriendUserListItemProps) {
  // The picture and badge flags are needed twice: the row gets them through the spread, the button
  // by name. currentUserId goes to the row alone, since the row decides whether the button is
  // drawn.
  return (
    <RelationUserListItem
      {...user}
      sincePrefix="Friends since"
      since={friendSince}
      testID={`friend-${user.userId}`}
    >
      <FriendButton
        width="88px"
        height="40px"
        userId={user.userId}
        username={user.username}
        isFriends={isFriends}
        haveISentFriendRequest={haveISentFriendRequest}
        haveIReceivedFriendRequest={haveIReceivedFriendRequest}
        createdAt={createdAt}
        pictureUrl={user.pictureUrl}
        isVerified={user.isVerified}
        isEmployee={user.isEmployee}
      />
    </RelationUserListItem>
  );
});
