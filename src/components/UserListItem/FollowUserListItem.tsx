/*
 * Draws a person in a follow list by filling in the shared relation row. The follow state and date
 * are split off from the props, the remaining user fields go through unchanged, and the follow
 * button is passed as a child, which the row leaves out when userId equals currentUserId.
 */
import { memo } from 'react';

import { FollowButton } from '@/components/FollowButton';

import { RelationUserListItem } from './RelationUserListItem';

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
  isFollowing,
  followedSince,
  ...user
}: FollowUserListItemProps) {
  return (
    <RelationUserListItem
      {...user}
      sincePrefix="Followed since"
      since={followedSince}
      testID={`follower-${user.userId}`}
    >
      <FollowButton
        width="88px"
        height="40px"
        isFollowing={isFollowing}
        userId={user.userId}
        username={user.username}
      />
    </RelationUserListItem>
  );
});
