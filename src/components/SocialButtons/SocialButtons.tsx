/*
 * Shows a user's following, follower and friend totals as three buttons in one row. The totals
 * come from hooks keyed by the user's id. The buttons share one handler, which sends guests to
 * sign-up and pushes the social screen for everyone else.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  useUserTotalFollowers,
  useUserTotalFollowing,
  useUserTotalFriends,
} from '@/hooks/social/lists';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { navigation } from '@/navigators/navigation';
import { openSignUp } from '@/navigators/signUpRoad';

import { BorderGrid } from './BorderGrid';
import { SocialButton } from './SocialButton';

export const FOLLOWING_TAB_BUTTON_KEY = 'ProfileScreenFollowingTabButton';
export const FOLLOWERS_TAB_BUTTON_KEY = 'ProfileScreenFollowersTabButton';
export const FRIENDS_TAB_BUTTON_KEY = 'ProfileScreenFriendsTabButton';

export interface SocialButtonsUser {
  id: string;
  username: string;
  isFollowing?: boolean | null;
  isFriends?: boolean | null;
}

/** The three counters of a profile; each opens that user's social lists on its tab. */
export function SocialButtons({ user }: { user: SocialButtonsUser }) {
  const following = useUserTotalFollowing(user.id);
  const followers = useUserTotalFollowers(user.id);
  const friends = useUserTotalFriends(user.id);
  const isRegistered = useIsRegistered();

  // The argument is the pressed button's title, which also becomes the screen's `tab` parameter.
  // Renaming a title such as "Followers" therefore changes what the screen receives, not just the
  // label.
  const open = useCallback(
    (tab: string) => {
      // Guests go to sign-up whatever their permissions say.
      if (!isRegistered) {
        openSignUp('social');
        return;
      }
      // A push adds a new screen even when a SocialScreen is already on the stack, so going from
      // one user's lists to another's keeps the way back. A null or absent isFriends is sent as
      // false, while isFollowing is sent unchanged.
      navigation.dispatch(
        StackActions.push('SocialScreen', {
          userId: user.id,
          username: user.username,
          isFollowing: user.isFollowing,
          isFriends: user.isFriends ?? false,
          tab,
        }),
      );
    },
    [isRegistered, user.id, user.isFollowing, user.isFriends, user.username],
  );

  return (
    <BorderGrid testID="profileBorderGrid">
      <SocialButton
        title="Following"
        buttonCounter={following}
        testId={FOLLOWING_TAB_BUTTON_KEY}
        onPress={open}
      />
      <SocialButton
        title="Followers"
        buttonCounter={followers}
        testId={FOLLOWERS_TAB_BUTTON_KEY}
        onPress={open}
      />
      <SocialButton
        title="Friends"
        buttonCounter={friends}
        testId={FRIENDS_TAB_BUTTON_KEY}
        onPress={open}
      />
    </BorderGrid>
  );
}
