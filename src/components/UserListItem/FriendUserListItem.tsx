import { memo } from 'react';

import { FriendButton } from '@/components/FriendButton';

import { formatSinceDate } from './sinceDate';
import { UserListItem } from './UserListItem';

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
  const since = formatSinceDate(friendSince);
  return (
    <UserListItem
      id={userId}
      username={username}
      pictureUrl={pictureUrl}
      isVerified={isVerified}
      isEmployee={isEmployee}
      label={since ? `Friends since ${since}` : ''}
      testID={`friend-${userId}`}
    >
      {String(userId) === String(currentUserId) ? null : (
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
      )}
    </UserListItem>
  );
});
