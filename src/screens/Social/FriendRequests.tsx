/*
 * Lists incoming friend requests with a button to accept and one to decline each. The block
 * appears only when the route's user is the signed-in user and at least one request exists;
 * otherwise it renders nothing. The list comes from the parent, and both buttons hand the request
 * to the friend actions hook without changing the list here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { UserListItem } from '@/components/UserListItem';
import { formatSinceDate } from '@/components/UserListItem/sinceDate';
import { useFriendActions } from '@/hooks/social/actions';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { palette } from '@/theme';

import type { SocialTabsParamList } from './tabParams';
import { ButtonGap, RequestsDivider, RequestsRow, RequestsTitle, SquareButton } from './styles';

export interface FriendRequest {
  /**
   * Identifies the requesting user's row: it is the React key, the base of the test IDs and the
   * first argument when accepting.
   */
  id: string;
  username: string;
  createdAt?: string | null;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
}

/** "1 friend request", "3 friend requests". */
export function requestsTitle(count: number): string {
  // The plural starts at 2. The component returns before calling this for an empty list, so 0 does
  // not reach the title.
  return `${count} friend request${count > 1 ? 's' : ''}`;
}

/** The viewer's open friend requests above their own friends list, each to accept or decline. */
export const FriendRequests = memo(function FriendRequests({
  friendRequests,
}: {
  /**
   * The component is memoised and compares props by reference, so the parent has to pass a new
   * array for a change to show; altering the old one in place would not trigger a render.
   */
  friendRequests: FriendRequest[];
}) {
  // All hooks stay above the early return, because React needs them to run in the same order on
  // each render.
  const { params } = useRoute<RouteProp<SocialTabsParamList, 'Friends'>>();
  const meId = useCurrentUserId();
  const { acceptFriendRequest, declineFriendRequest } = useFriendActions();
  // The undefined check has to come first: String() turns an absent route ID into the text
  // 'undefined', so the comparison alone says nothing about a user who is not known yet.
  // Converting also lets a numeric route ID match the string one.
  if (meId === undefined || String(params?.userId) !== meId || friendRequests.length === 0) {
    return null;
  }
  return (
    <>
      <RequestsTitle testID="friendRequestsTitle">
        {requestsTitle(friendRequests.length)}
      </RequestsTitle>
      <RequestsRow>
        {friendRequests.map((request) => {
          // When no date text comes back, the label is left empty instead of reading "Member
          // since" with nothing after it. Of the two buttons below, accept takes the fields by
          // position, so their order matters, while decline takes the whole request. Both swallow
          // a rejected promise, so a failure is not reported from this component.
          const since = formatSinceDate(request.createdAt);
          return (
            <UserListItem
              key={request.id}
              id={request.id}
              username={request.username}
              pictureUrl={request.pictureUrl}
              isVerified={request.isVerified}
              isEmployee={request.isEmployee}
              label={since ? `Member since ${since}` : ''}
              testID={`friend-request-${request.id}`}
            >
              <SquareButton
                $color={palette.green}
                testID={`friend-request-accept-${request.id}`}
                accessibilityRole="button"
                onPress={() =>
                  void acceptFriendRequest(
                    request.id,
                    request.username,
                    request.createdAt,
                    request.pictureUrl,
                    request.isVerified,
                    request.isEmployee,
                  ).catch(() => undefined)
                }
              >
                <Icons.CheckWhite />
              </SquareButton>
              <ButtonGap />
              <SquareButton
                $color={palette.veryDark}
                testID={`friend-request-decline-${request.id}`}
                accessibilityRole="button"
                onPress={() => void declineFriendRequest(request).catch(() => undefined)}
              >
                <Icons.TimesWhite />
              </SquareButton>
            </UserListItem>
          );
        })}
      </RequestsRow>
      <RequestsDivider />
    </>
  );
});
