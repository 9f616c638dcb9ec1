import { useEffect, useRef } from 'react';

import { CircleImage } from '@/components/CircleImage';
import { useToasts } from '@/context/toasts';
import { Icons } from '@/icons';
import { navigation } from '@/navigators/navigation';

import { inviteToastMessage, shouldAnnounce } from './inviteToastRules';

export const FRIEND_REQUEST_TOAST_SECONDS = 5;
const PICTURE_SIZE = 24;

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
    const pictureUrl = invites[0]?.pictureUrl ?? '';
    const Icon =
      count === 1
        ? function InvitePicture() {
            return <CircleImage src={{ uri: pictureUrl }} size={PICTURE_SIZE} />;
          }
        : Icons.PlusGreenWhite;
    addToast({
      message: inviteToastMessage(count),
      Icon,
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
