/*
 * Draws one comment or reply: author, text with links and mentions, date, and the reply, like and
 * menu buttons. It keeps no state and decides nothing about permissions; presses go straight to
 * the handlers from the parent. Root comments and replies share it, and `reply` switches between
 * the two looks.
 */
import { useDive } from '@/analytics';
import type { CommentInfoFragment } from '@/api/generated';
import { CircleImage } from '@/components/CircleImage';
import { Spacer } from '@/components/Spacer';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { isTablet } from '@/hooks/device/isTablet';
import { Icon, Icons } from '@/icons';
import { parseLinksAndMentions } from '@/utils/richText';

import { commentDate } from './mergeReplies';
import * as S from './styles';

export interface CommentCardProps {
  comment: CommentInfoFragment;
  /**
   * Besides styles and icon color, this picks the section name passed to the link parser and the
   * spacing before the menu; on tablets that spacing is the same for both.
   */
  reply?: boolean;
  /**
   * Handed to the link parser along with the text, not called by the card itself.
   */
  minimize: () => void;
  onAuthor: () => void;
  onReply: () => void;
  onLike: () => void;
  /**
   * Any permission check belongs in the handler: root comments wrap theirs in a gate, replies open
   * the menu directly.
   */
  onMenu: () => void;
}

/** The box and the actions bar of one comment or reply. */
export function CommentCard({
  comment,
  reply = false,
  minimize,
  onAuthor,
  onReply,
  onLike,
  onMenu,
}: CommentCardProps) {
  const dive = useDive();
  // May be missing. Name and picture address then fall back to '', but the author area still
  // reacts to presses.
  const author = comment.author;
  return (
    <>
      <S.CommentBox $reply={reply}>
        <S.NavigationContainer onPress={onAuthor} testID="commentAuthor">
          <CircleImage src={{ uri: author?.pictureUrl ?? '' }} size={31} />
          <S.Username $reply={reply}>{author?.username ?? ''}</S.Username>
          <VerifiedBadge
            size={18}
            marginLeft={3}
            isVerified={author?.isVerified}
            isEmployee={author?.isEmployee}
          />
        </S.NavigationContainer>
        <S.CommentText testID="commentText">
          {parseLinksAndMentions(
            comment.text ?? '',
            !!author?.isVerified,
            dive,
            reply ? 'ReplySection' : 'CommentSection',
            minimize,
          )}
        </S.CommentText>
      </S.CommentBox>
      <S.ActionsContainer $reply={reply}>
        <S.CommentPosted $reply={reply} testID="commentDate">
          {commentDate(comment.createdAt)}
        </S.CommentPosted>
        <S.ActionButton onPress={onReply} testID="commentReply">
          <Icon name="Reply" size={24} color={reply ? 'lightGrey' : 'medium'} />
          <S.ReplyText $reply={reply}>Reply</S.ReplyText>
        </S.ActionButton>
        <S.ActionButton onPress={onLike} testID="commentLike">
          {comment.isLiked ? <Icons.HeartRed /> : <Icons.Heart />}
          <S.ReplyText $reply={reply} testID="commentLikes">
            {comment.likes}
          </S.ReplyText>
        </S.ActionButton>
        {isTablet ? <Spacer fill /> : reply ? null : <Spacer />}
        <S.ActionButton onPress={onMenu} testID="commentMenu">
          <Icons.ThreeVerticalDots />
        </S.ActionButton>
      </S.ActionsContainer>
    </>
  );
}
