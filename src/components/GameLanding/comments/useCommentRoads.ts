/*
 * Connects a comment's controls to their actions. Taps that may need an account pass through one
 * gate, which either runs the action at once or logs the interaction and opens the sign-up prompt.
 * Liking is built on that gate, and the gate is also returned so that callers can wrap actions of
 * their own. Opening an author's profile skips it and calls minimize before navigating.
 */
import { useCallback } from 'react';

import { useDive } from '@/analytics';
import type { CommentInfoFragment } from '@/api/generated';
import { useDrawer } from '@/context/drawer';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useHapticFeedback } from '@/hooks/device';
import { useLike } from '@/hooks/likes/likes';
import { useCanEditGame, useIsRegistered } from '@/hooks/user/currentUser';
import { navigateFromRoot } from '@/navigators/rootPath';
import { openSignUp } from '@/navigators/signUpRoad';
import type { SignUpPromptType } from '@/navigators/types';

export interface CommentsProject {
  id: string;
  isOwner?: boolean | null;
  /**
   * Lets callers hand over a fuller project object; other fields read as unknown and must be
   * narrowed first.
   */
  [field: string]: unknown;
}

/** What every comment and reply control may do, with the guest gate in front. */
export function useCommentRoads(project: CommentsProject, minimize: () => void) {
  const isRegistered = useIsRegistered();
  const permissions = useNonRegisteredUserPermissions();
  const canEditGame = useCanEditGame(project.isOwner);
  const { userInteract } = useDive();
  const { toggle } = useLike();
  const haptics = useHapticFeedback();
  const { open } = useDrawer();

  const gate = useCallback(
    (allowed: boolean, interaction: string, type: SignUpPromptType, go: () => void) => {
      // The allowed flag matters for guests alone, since registered users pass whatever it says. A
      // refused action is dropped, not kept to run after sign-up.
      if (isRegistered || allowed) {
        go();
        return;
      }
      userInteract('SignUpScreen', interaction, 'button');
      openSignUp(type);
    },
    [isRegistered, userInteract],
  );

  const openAuthor = (authorId: string) => {
    void minimize();
    navigateFromRoot('Home', { screen: 'ProfileScreen', params: { userId: Number(authorId) } });
  };

  const like = (item: CommentInfoFragment) =>
    gate(permissions.like, 'like_comment', 'like', () => {
      // Read before the toggle, so the haptic plays when a like is added and stays silent when one
      // is taken back.
      const wasLiked = !!item.isLiked;
      // The spread comes last, so a __typename carried by the item wins over this one.
      toggle({ __typename: 'Comment', ...item });
      if (!wasLiked) haptics.like();
    });

  return { gate, permissions, canEditGame, open, openAuthor, like };
}
