import type { ReactNode } from 'react';

import { formatSinceDate } from './sinceDate';
import { UserListItem } from './UserListItem';

export interface RelationUserListItemProps {
  userId: string;
  username: string;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  currentUserId?: string;
  /** Caption before the date, e.g. "Followed since". */
  sincePrefix: string;
  since?: string | null;
  testID: string;
  /** The viewer's button for this person; never drawn on the viewer's own row. */
  children: ReactNode;
}

/** A row of a relation list: the "since" caption, and the button unless the row is the viewer. */
export function RelationUserListItem({
  userId,
  username,
  pictureUrl,
  isVerified,
  isEmployee,
  currentUserId,
  sincePrefix,
  since,
  testID,
  children,
}: RelationUserListItemProps) {
  const date = formatSinceDate(since);
  return (
    <UserListItem
      id={userId}
      username={username}
      pictureUrl={pictureUrl}
      isVerified={isVerified}
      isEmployee={isEmployee}
      label={date ? `${sincePrefix} ${date}` : ''}
      testID={testID}
    >
      {String(userId) === String(currentUserId) ? null : children}
    </UserListItem>
  );
}
