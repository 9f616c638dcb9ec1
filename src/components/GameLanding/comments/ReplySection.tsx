/*
 * Shows the replies of one root comment by joining those that came with the comment and those
 * fetched page by page. `mergeReplies` turns both into one list, and each reply becomes a card
 * whose handlers go through `useCommentRoads`.
 */
import type { CommentInfoFragment, RootCommentFragment } from '@/api/generated';
import { Spinner } from '@/components/Spinner';
import { useRepliesByComments } from '@/hooks/comments/comments';
import { Icons } from '@/icons';

import { CommentCard } from './CommentCard';
import { mergeReplies } from './mergeReplies';
import * as S from './styles';
import { useCommentRoads, type CommentsProject } from './useCommentRoads';

export interface ReplySectionProps {
  project: CommentsProject;
  comment: RootCommentFragment;
  /**
   * Missing or null counts as no preloaded replies.
   */
  replyFromTop?: RootCommentFragment['rootReplies'] | null;
  minimize: () => void;
}

/** The replies under one root comment, newest first, two more at a time. */
export function ReplySection({ project, comment, replyFromTop, minimize }: ReplySectionProps) {
  const { replies, fetchMoreReplies, loading, pageInfo } = useRepliesByComments(comment);
  const roads = useCommentRoads(project, minimize);

  if (loading) {
    return (
      <S.FullScreen $height={200} testID="repliesSpinner">
        <Spinner />
      </S.FullScreen>
    );
  }

  // Edges and their nodes may be null; both kinds of gap are removed, as the merge reads `id` on
  // each item.
  const preloaded = (replyFromTop?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is CommentInfoFragment => !!node);
  // With r1, r2 preloaded and r2, r3 fetched, three cards remain, so React keys stay unique. The
  // preloaded copy of r2 wins.
  const list = mergeReplies(preloaded, replies as CommentInfoFragment[]);

  // Answering a reply still passes the root comment as `content` and names the reply's author in
  // `user`.
  return (
    <>
      {list.map((reply) => (
        <CommentCard
          key={reply.id}
          comment={reply}
          reply
          minimize={minimize}
          onAuthor={() => roads.openAuthor(String(reply.author?.id ?? ''))}
          onReply={() =>
            roads.gate(roads.permissions.comment, 'reply', 'comment', () =>
              roads.open('CommentDrawer', {
                content: comment,
                user: reply.author,
                projectId: project.id,
              }),
            )
          }
          onLike={() => roads.like(reply)}
          onMenu={() =>
            roads.open('CommentActionsDrawer', {
              comment: reply,
              content: comment,
              canEditGame: roads.canEditGame,
            })
          }
        />
      ))}
      {pageInfo?.hasNextPage ? (
        <S.MoreContainer onPress={fetchMoreReplies} testID="repliesShowMore">
          <S.MoreText>Show More</S.MoreText>
          <Icons.PlusGreenWithoutCircle />
        </S.MoreContainer>
      ) : null}
    </>
  );
}
