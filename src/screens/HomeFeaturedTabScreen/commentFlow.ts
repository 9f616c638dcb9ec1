import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { CardProject, ShowCommentDrawer } from '@/components/ProjectCard';
import { useCurrentUserProfilePictureUrl, useDrawer, useScreenSize } from '@/hooks';
import { navigation } from '@/navigators/navigation';
import type { CommentDrawerParams } from '@/navigators/types';

export const COMMENT_DRAWER = 'CommentDrawer';

export interface CommentWatch {
  /** List index of the card that opened the drawer; -1 for none. */
  index: number;
  anchor: number;
  /** True while the drawer this feed opened is still the one on screen. */
  own: boolean;
}

export type CommentScrollStep =
  { kind: 'forget' } | { kind: 'scroll'; index: number; viewOffset: number } | { kind: 'none' };

/**
 * What a feed does when the drawer height h changes. A closed drawer (h back to 0) forgets the
 * card, so a later drawer of any kind leaves the feed alone; only the comment drawer this feed
 * opened scrolls it, and only to a card the list still holds (a refresh may have shortened it).
 */
export function commentScrollStep(
  h: number,
  watch: CommentWatch,
  count: number,
  screenHeight: number,
  currentRoute: string | undefined,
): CommentScrollStep {
  if (!(h > 0)) return watch.index >= 0 || watch.own ? { kind: 'forget' } : { kind: 'none' };
  if (!watch.own || currentRoute !== COMMENT_DRAWER) return { kind: 'none' };
  if (watch.index < 0 || watch.index >= count) return { kind: 'none' };
  return { kind: 'scroll', index: watch.index, viewOffset: screenHeight - watch.anchor - h };
}

interface ScrollableList {
  scrollToIndex(params: { index: number; viewOffset?: number; animated?: boolean }): void;
}

/**
 * The quick-comment road of a home feed: opens the comment drawer for a card and keeps that
 * card's comment row in sight just above the drawer while the drawer (and keyboard) grow.
 */
export function useFeedCommentFlow(listRef: RefObject<ScrollableList | null>, count: number) {
  const { open, contentHeight } = useDrawer();
  const pictureUrl = useCurrentUserProfilePictureUrl();
  const { screenHeight } = useScreenSize();
  const watch = useRef<CommentWatch>({ index: -1, anchor: 0, own: false });
  const latest = useRef({ count, screenHeight });
  useEffect(() => {
    latest.current = { count, screenHeight };
  }, [count, screenHeight]);

  const onShowCommentDrawer = useCallback<ShowCommentDrawer>(
    (index, anchor, draft, project: CardProject, showSent) => {
      const params: CommentDrawerParams & { hideBackground: boolean } = {
        content: project,
        ...(draft !== undefined ? { draft } : {}),
        hideBackground: true,
        projectId: project.id,
        onSend: (text: string) => showSent({ text, author: { pictureUrl: pictureUrl ?? '' } }),
      };
      open(COMMENT_DRAWER, params);
      watch.current = { index, anchor, own: true };
    },
    [open, pictureUrl],
  );

  const onHeight = useCallback(
    (h: number) => {
      const step = commentScrollStep(
        h,
        watch.current,
        latest.current.count,
        latest.current.screenHeight,
        navigation.getCurrentRoute()?.name,
      );
      if (step.kind === 'forget') watch.current = { index: -1, anchor: 0, own: false };
      if (step.kind !== 'scroll') return;
      try {
        listRef.current?.scrollToIndex({
          index: step.index,
          viewOffset: step.viewOffset,
          animated: true,
        });
      } catch {
        // A list not yet laid out that far cannot scroll there; the card stays where it is.
      }
    },
    [listRef],
  );

  useAnimatedReaction(
    () => contentHeight.get(),
    (now, before) => {
      if (now !== before) runOnJS(onHeight)(now);
    },
    [onHeight],
  );

  return { onShowCommentDrawer, onHeight };
}
