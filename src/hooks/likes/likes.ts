/*
 * Flips the viewer's like on a piece of content and shows the result before the server answers. A
 * call reads the content's present state, reports a new like to analytics, then sends the mutation
 * with the opposite state as its prediction. A failed mutation is swallowed, so callers get no
 * error from `toggle`.
 */
import { useCallback } from 'react';

import { ContentType } from '@/api/enums';
import { useToggleLikeMutation, type ToggleLikeMutation } from '@/api/generated';
import { useDive } from '@/analytics';
import { predicted } from '@/hooks/shared/connections';

export interface LikeableContent {
  __typename?: string;
  id: string | number;
  isLiked?: boolean | null;
  likes?: number | null;
  text?: string | null;
  author?: { id?: string | number | null; username?: string | null } | null;
}

export function useLike() {
  const { userLike } = useDive();
  const [mutate, { loading }] = useToggleLikeMutation();

  const toggle = useCallback(
    (content: LikeableContent) => {
      const typename = content.__typename ?? 'Project';
      const liked = !!content.isLiked;
      // Only a new like is tracked; taking one back sends no event.
      if (!liked) {
        const isComment = typename === 'Comment';
        userLike(
          String(content.id),
          typename === 'Project' ? 'game' : 'comment',
          String(content.author?.id ?? ''),
          isComment ? (content.text ?? '').length : 0,
          content.author?.username ?? '',
        );
      }
      // A missing count starts from 0; with 7 likes, liking predicts 8 and unliking predicts 6.
      const likes = typeof content.likes === 'number' ? content.likes : 0;
      void mutate({
        variables: { id: String(content.id), type: typename as ContentType },
        // The prediction lands on the content's own record, so every view of it changes at once.
        optimisticResponse: predicted<ToggleLikeMutation>({
          toggleLike: {
            __typename: typename,
            id: String(content.id),
            likes: liked ? likes - 1 : likes + 1,
            isLiked: !liked,
          },
        }),
      }).catch(() => undefined);
    },
    [mutate, userLike],
  );

  return { toggle, loading };
}
