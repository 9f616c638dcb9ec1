import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useDive } from '@/analytics';
import { RelationButton } from '@/components/RelationButton';
import { useShowRecommendations } from '@/context/recommendations';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useFollow } from '@/hooks/social/actions';
import { useMoveFollowCounts } from '@/hooks/social/cacheEdits';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';
import { openSignUp } from '@/navigators/signUpRoad';
import type { ThemeColorName } from '@/theme';

/** How long an unfollow waits for a second tap that takes it back. */
export const UNFOLLOW_WINDOW_MS = 3000;

export interface FollowButtonProps {
  userId: string;
  username: string;
  isFollowing: boolean;
  width?: string;
  height?: string;
  projectId?: string;
  backgroundColor?: ThemeColorName;
  handleClick?: () => void;
  handleAfterFollow?: (userId: string) => void;
  previousScreen?: string;
  /** Whether a follow raises the viewer's cached following count. */
  updateCache?: boolean;
}

/** Follows or unfollows a user; an unfollow waits a moment so a second tap can take it back. */
export const FollowButton = memo(function FollowButton({
  userId,
  username,
  isFollowing,
  width,
  height,
  projectId,
  backgroundColor,
  handleClick,
  handleAfterFollow,
  previousScreen,
  updateCache = true,
}: FollowButtonProps) {
  const meId = useCurrentUserId();
  const isRegistered = useIsRegistered();
  const permissions = useNonRegisteredUserPermissions();
  const { follow, unfollow } = useFollow();
  const { userInteract } = useDive();
  const { setShowRecommendations } = useShowRecommendations();

  const [shownFollowing, setShownFollowing] = useState(isFollowing);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The window's provisional unfollow moves both sides of the relation, as the request would.
  const moveCount = useMoveFollowCounts(meId, userId);

  useEffect(() => {
    setShownFollowing(isFollowing);
    // Unfollowed elsewhere while our window ran: our own unfollow would count a second time.
    if (!isFollowing && pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      moveCount(1);
    }
    // Only a change of the cached relation resets the shown one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFollowing]);

  const onPress = useCallback(() => {
    if (handleClick) {
      handleClick();
      return;
    }
    if (!isRegistered && !permissions.follow) {
      userInteract('SignUpScreen', 'follow', 'button');
      openSignUp('follow');
      return;
    }
    if (!isFollowing) {
      void follow(userId, username, projectId, updateCache).catch(() => undefined);
      handleAfterFollow?.(userId);
      if (previousScreen === 'gameLanding') setShowRecommendations(false);
      return;
    }
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      moveCount(1);
      setShownFollowing(true);
      return;
    }
    moveCount(-1);
    setShownFollowing(false);
    // Not cleared on unmount: leaving the screen must not swallow the unfollow.
    pending.current = setTimeout(() => {
      pending.current = null;
      moveCount(1);
      void unfollow(userId, username).catch(() => undefined);
    }, UNFOLLOW_WINDOW_MS);
  }, [
    follow,
    handleAfterFollow,
    handleClick,
    isFollowing,
    isRegistered,
    moveCount,
    permissions.follow,
    previousScreen,
    projectId,
    setShowRecommendations,
    unfollow,
    updateCache,
    userId,
    userInteract,
    username,
  ]);

  if (meId !== undefined && String(userId) === meId) return null;

  return (
    <RelationButton
      label={shownFollowing ? 'Following' : 'Follow'}
      backgroundColor={backgroundColor ?? (shownFollowing ? 'veryDark' : 'green')}
      textColor="white"
      width={width}
      height={height}
      onPress={onPress}
      testID={isFollowing ? 'unfollow-button' : 'follow-button'}
    />
  );
});
