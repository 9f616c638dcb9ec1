import { useEffect, useRef } from 'react';

import { useToasts } from '@/context/toasts';
import { Icons } from '@/icons';
import { navigation } from '@/navigators/navigation';

import { inviteToastMessage, shouldAnnounce } from './inviteToastRules';

export const FRIEND_REQUEST_TOAST_SECONDS = 5;

interface Invite {
  pictureUrl?: string | null;
}

interface Me {
  id?: string | number | null;
  username?: string | null;
}

/**
 * Raises the friend-request toast for invitations not announced yet. The check runs again when
 * the invitations, the game screen's focus or the current user change; a toast held back while
 * the game screen has focus shows once it loses focus.
 */
export function useFriendRequestToast(
  invites: readonly Invite[],
  gameScreenHasFocus: boolean,
  me: Me | null | undefined,
) {
  const { addToast } = useToasts();
  const seen = useRef<readonly Invite[]>([]);

  useEffect(() => {
    if (!me || !shouldAnnounce(invites, seen.current, gameScreenHasFocus)) return;
    seen.current = invites;
    const count = invites.length;
    addToast({
      message: inviteToastMessage(count),
      // One request shows its sender's picture, several the plus sign.
      ...(count === 1
        ? { pictureUrl: invites[0]?.pictureUrl ?? '' }
        : { Icon: Icons.PlusGreenWhite }),
      duration: FRIEND_REQUEST_TOAST_SECONDS,
      actionText: 'View',
      onClick: () =>
        navigation.navigate('SocialScreen', {
          userId: me.id,
          username: me.username,
          isFollowing: false,
          isFriends: false,
          tab: 'Friends',
        }),
    });
  }, [invites, gameScreenHasFocus, me, addToast]);
}
