import { memo } from 'react';

import { FollowButton } from '@/components/FollowButton';

import { formatSinceDate } from './sinceDate';
import { UserListItem } from './UserListItem';

export interface FollowUserListItemProps {
  userId: string;
  username: string;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  isFollowing: boolean;
  followedSince?: string | null;
  currentUserId?: string;
}

/** A row of the followers and following lists, with the viewer's follow button. */
export const FollowUserListItem = memo(function FollowUserListItem({
  userId,
  username,
  pictureUrl,
  isVerified,
  isEmployee,
  isFollowing,
  followedSince,
  currentUserId,
}: FollowUserListItemProps) {
  const since = formatSinceDate(followedSince);
  return (
    <UserListItem
      id={userId}
      username={username}
      pictureUrl={pictureUrl}
      isVerified={isVerified}
      isEmployee={isEmployee}
      label={since ? `Followed since ${since}` : ''}
      testID={`follower-${userId}`}
    >
      {String(userId) === String(currentUserId) ? null : (
        <FollowButton
          width="88px"
          height="40px"
          isFollowing={isFollowing}
          userId={userId}
          username={username}
        />
      )}
    </UserListItem>
  );
});
