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
  userId,
  username,
  pictureUrl,
  isVerified,
  isEmployee,
  currentUserId,
  friendSince,
  isFriends,
  haveISentFriendRequest,
  haveIReceivedFriendRequest,
  createdAt,
}: FriendUserListItemProps) {
  return (
    <RelationUserListItem
      userId={userId}
      username={username}
      pictureUrl={pictureUrl}
      isVerified={isVerified}
      isEmployee={isEmployee}
      currentUserId={currentUserId}
      sincePrefix="Friends since"
      since={friendSince}
      testID={`friend-${userId}`}
    >
      <FriendButton
        width="88px"
        height="40px"
        userId={userId}
        username={username}
        isFriends={isFriends}
        haveISentFriendRequest={haveISentFriendRequest}
        haveIReceivedFriendRequest={haveIReceivedFriendRequest}
        createdAt={createdAt}
        pictureUrl={pictureUrl}
        isVerified={isVerified}
        isEmployee={isEmployee}
      />
    </RelationUserListItem>
  );
});
