/*
 * Reduces four relation flags to one label with its two theme colours. It is pure and depends on
 * rule order, since the flags can overlap.
 */
import type { ThemeColorName } from '@/theme';

export type FriendButtonLabel = 'Accept' | 'Pending' | 'Friends' | 'Add friend';

export interface FriendButtonState {
  label: FriendButtonLabel;
  backgroundColor: ThemeColorName;
  textColor: ThemeColorName;
}

export interface FriendFlags {
  isFriends: boolean;
  haveISentFriendRequest: boolean;
  haveIReceivedFriendRequest: boolean;
  /**
   * Matters just for a received request between users who are already friends: true gives
   * "Pending", false gives "Friends" unless a request was also sent.
   */
  showIsPendingStatus: boolean;
}

/** The friend button's face for the viewer's relation; the first rule that holds wins. */
export function friendButtonState({
  isFriends,
  haveISentFriendRequest,
  haveIReceivedFriendRequest,
  showIsPendingStatus,
}: FriendFlags): FriendButtonState {
  if (haveIReceivedFriendRequest && !isFriends)
    return { label: 'Accept', backgroundColor: 'green', textColor: 'white' };
  // A sent request shows as pending even if `showIsPendingStatus` is false.
  if (haveISentFriendRequest || (haveIReceivedFriendRequest && showIsPendingStatus))
    return { label: 'Pending', backgroundColor: 'almostBlack', textColor: 'medium' };
  if (isFriends) return { label: 'Friends', backgroundColor: 'veryDark', textColor: 'white' };
  return { label: 'Add friend', backgroundColor: 'green', textColor: 'white' };
}
