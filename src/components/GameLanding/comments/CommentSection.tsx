/*
 * Lists a game's root comments, each as a card followed by its replies, with a button for the next
 * page. The comments come from a paging hook, while `useCommentRoads` supplies the permissions,
 * drawers, likes and profile links behind the card's handlers. Until loading ends a spinner takes
 * the place of the whole section.
 */
import type { RootCommentFragment } from '@/api/generated';
import { Spinner } from '@/components/Spinner';
import { useCommentActions, useCommentsByProject } from '@/hooks/comments/comments';
import { Icons } from '@/icons';

import { CommentCard } from './CommentCard';
import { ReplySection } from './ReplySection';
import * as S from './styles';
import { useCommentRoads, type CommentsProject } from './useCommentRoads';

export interface CommentSectionProps {
  project: CommentsProject;
  minimize: () => void;
}

/** A game's root comments five at a time, pinned ones first, each with its replies. */
export function CommentSection({ project, minimize }: CommentSectionProps) {
  const { comments, fetchMoreComments, loading, pageInfo } = useCommentsByProject(
    String(project.id),
  );
  const { togglePinComment } = useCommentActions();
  const roads = useCommentRoads(project, minimize);

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (loading) {
    return (
      <S.FullScreen $height={100} testID="commentsSpinner">
        <Spinner />
      </S.FullScreen>
    );
  }

  // Reply and menu hand their drawer to `roads.gate` as a callback together with the permission it
  // depends on; likes and author links go without this gate. The root's `rootReplies` are passed
  // down so that replies delivered with the comment can be merged with fetched ones.
  return (
    <S.CommentSectionWrapper testID="commentSection">
      {(comments as RootCommentFragment[]).map((comment) => (
        <S.Block key={comment.id} testID="comment">
          <CommentCard
            comment={comment}
            minimize={minimize}
            onAuthor={() => roads.openAuthor(String(comment.author?.id ?? ''))}
            onReply={() =>
              roads.gate(roads.permissions.comment, 'reply', 'reply', () =>
                roads.open('CommentDrawer', { content: comment, projectId: project.id }),
              )
            }
            onLike={() => roads.like(comment)}
            onMenu={() =>
              roads.gate(roads.permissions.report, 'report_comment', 'report', () =>
                roads.open('CommentActionsDrawer', {
                  content: project,
                  comment,
                  canEditGame: roads.canEditGame,
                }),
              )
            }
          />
          {comment.isPinned ? (
            <S.PinWrapper pointerEvents="box-none" testID="commentPin">
              <S.Pin
                testID="commentPinPress"
                onPress={() => {
                  // The pin is visible to everybody, but a press changes it just for those who may
                  // edit the game. The promise is deliberately not awaited.
                  if (roads.canEditGame) void togglePinComment(project.id, comment);
                }}
              >
                <Icons.PinRedCircle />
              </S.Pin>
            </S.PinWrapper>
          ) : null}
          <ReplySection
            project={project}
            comment={comment}
            replyFromTop={comment.rootReplies}
            minimize={minimize}
          />
        </S.Block>
      ))}
      {pageInfo?.hasNextPage ? (
        <S.MoreContainer onPress={fetchMoreComments} testID="commentsShowMore">
          <S.MoreText>Show More</S.MoreText>
          <Icons.PlusGreenWithoutCircle />
        </S.MoreContainer>
      ) : null}
    </S.CommentSectionWrapper>
  );
}
