/*
 * Shows the actions a user may take on one comment, choosing the rows from the right to edit the
 * game and from authorship. Pin and delete start their write and close the drawer without waiting,
 * so a refusal surfaces later as a toast. Report and edit write nothing here: they hand over to
 * another drawer, or to the sign-up screen when a guest reports.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDive } from '@/analytics';
import { actionFailedToast, Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useCommentActions } from '@/hooks/comments/comments';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { navigateFromRoot } from '@/navigators/rootPath';
import type { DrawerRouteParams } from '@/navigators/types';

/** The menu of one comment: pin, report, edit, delete. */
export function CommentActionsDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'CommentActionsDrawer'>>();
  const { comment, canEditGame, content } = params;
  const { replace, close } = useDrawer();
  const userId = useCurrentUserId();
  const isRegistered = useIsRegistered();
  const { togglePinComment, deleteComment } = useCommentActions();
  const { userCommentDeleted } = useDive();
  const { addToast } = useToasts();
  // The drawer leaves at once on the prediction; a refusal puts the comment back and says so.
  const tellIfRefused = (write: Promise<boolean>) =>
    void write.then((taken) => {
      if (!taken) addToast(actionFailedToast());
    });
  // The author's id is compared as a string, so author 42 matches user '42'. Whoever may edit the
  // game passes for other people's comments as well, which gives them edit and delete and hides
  // the report row.
  const mayEdit = canEditGame || (userId !== undefined && String(comment.author.id) === userId);
  // A deleted comment keeps its record, but its text is the server's: there is nothing to edit.
  const mayEditText = mayEdit && !comment.deletedAt;
  // Pinning is offered on comments of the game itself. Under another comment `content` is a
  // 'Comment', and the row stays hidden even from the game's editor.
  const onRootComment = content.__typename === 'Project';

  const onReport = () => {
    if (isRegistered) return replace('ReportDrawer', { content: comment });
    navigateFromRoot('SignUpScreen', { type: 'comment' });
  };

  const onDelete = () => {
    tellIfRefused(deleteComment(comment.id));
    // The event does not wait for the server, so a deletion that is later refused is counted too.
    // The third argument is '1' for a reply to a comment and '0' otherwise; the last is the text's
    // length, 4 for "Nice".
    if (userId !== undefined) {
      userCommentDeleted(
        userId,
        String(content.id),
        content.__typename === 'Comment' ? '1' : '0',
        comment.text.length,
      );
    }
    close();
  };

  return (
    <Drawer>
      {canEditGame && onRootComment ? (
        <DrawerButton
          text={comment.isPinned ? 'Remove pin' : 'Pin comment'}
          Icon={<Icons.Pin />}
          onPress={() => {
            tellIfRefused(togglePinComment(content.id, comment));
            close();
          }}
        />
      ) : null}
      {mayEdit ? null : (
        <DrawerButton text="Report comment" Icon={<Icons.FlagDark />} onPress={onReport} />
      )}
      {mayEditText ? (
        <DrawerButton
          text="Edit comment"
          Icon={<Icons.Gear />}
          onPress={() => replace('CommentDrawer', { content: comment, isEdit: true })}
        />
      ) : null}
      {mayEdit ? (
        <DrawerButton text="Delete comment" Icon={<Icons.TrashDark />} onPress={onDelete} />
      ) : null}
    </Drawer>
  );
}
