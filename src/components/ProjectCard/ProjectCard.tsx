/*
 * Draws one game of a feed and turns presses into landing, like, follow, author and comment
 * actions. The game comes in as a prop, while the viewer's identity, permissions and actions come
 * from hooks. A guest without the matching permission is sent to sign-up instead of liking or
 * following. For a comment, the card hands the parent its index, the position of its quick row and
 * a setter, through which the parent can later show the sent comment in this same card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { ProjectInfoFragment } from '@/api/generated';
import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { useDive } from '@/analytics';
import { useScreenSettings } from '@/context/screen-settings';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { isTablet, useHapticFeedback } from '@/hooks/device';
import { useLike } from '@/hooks/likes/likes';
import { useFollow } from '@/hooks/social/actions';
// The card is drawn inside the landing sheet that the hooks index re-exports: direct imports
// keep the two modules from loading each other.
import {
  useCurrentUserId,
  useCurrentUserProfilePictureUrl,
  useIsOverThirteen,
  useIsRegistered,
} from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { testProps } from '@/testIDs';
import { formatNumber } from '@/utils/format';

import { PROJECT_CARD_KEY, PROJECT_CARD_TITLE_KEY } from './keys';
import { ProjectThumbnail } from './ProjectThumbnail';
import { projectThumbnails } from './projectThumbnails';
import {
  AgeText,
  CardWrapper,
  Content,
  Counter,
  CounterRow,
  CounterText,
  EmojiButton,
  EmojiText,
  QuickField,
  QuickRow,
  SentBubble,
  SentRow,
  SmallGrey,
  Title,
} from './styles';
import { TruncateText } from './TruncateText';

export type CardProject = ProjectInfoFragment;

export interface SentComment {
  text: string;
  author: { pictureUrl: string };
}

export type ShowSentComment = (comment: SentComment) => void;

/**
 * `anchor` is the quick row's vertical position inside its parent, `draft` is the pressed emoji or
 * undefined for the plain field, and `showSent` writes into the state of the card that made the
 * call.
 */
export type ShowCommentDrawer = (
  index: number,
  anchor: number,
  draft: string | undefined,
  project: CardProject,
  showSent: ShowSentComment,
) => void;

export interface ProjectCardProps {
  project: CardProject;
  index: number;
  /**
   * Without it the comment field and the emoji buttons do nothing when pressed.
   */
  onShowCommentDrawer?: ShowCommentDrawer;
  /**
   * Indexes of the cards whose slideshows should run; without it this card's pictures stand still.
   */
  viewingIndex?: SharedValue<number[]>;
  small?: boolean;
  /** Columns of the list the card sits in; a third of the width each in three columns. */
  columns?: number;
}

/**
 * Each string serves as React key, test ID suffix and comment draft alike, so they must stay
 * distinct. The heart ends in a variation selector that asks for its emoji form.
 */
export const QUICK_EMOJIS = ['🔥', '❤\uFE0F', '👍'] as const;

/** "about 2 hours ago"; a missing or garbled date shows nothing. */
export function ageText(publishedAt: string | null | undefined, now = Date.now()): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  // An unreadable date has a NaN time. A date up to 60 seconds ahead of `now` still gets a text,
  // so a slight difference between clocks doesn't blank the age, while one two minutes ahead
  // returns an empty string.
  if (Number.isNaN(date.getTime()) || date.getTime() > now + 60_000) return '';
  return `${formatDistanceToNow(date)} ago`;
}

/** Routes a guest to the sign-up prompt of the given kind after reporting the attempt. */
export function useSignUpGate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userInteract } = useDive();
  // The returned function stays the same as long as `navigation` and `userInteract` do.
  return useCallback(
    (name: string, type: string) => {
      userInteract('SignUpScreen', name, 'button');
      // Each `params` level addresses the navigator one step further in, so `type` reaches the
      // innermost screen.
      navigation.navigate('AuthStack', {
        screen: 'SignUpStack',
        params: { screen: 'SignUpScreen', params: { type } },
      });
    },
    [navigation, userInteract],
  );
}

/**
 * A game without an author still draws: its follow button is hidden, and the follow and author
 * handlers return early. `small` and `columns` affect the layout only.
 */
function ProjectCardBase({
  project,
  index,
  onShowCommentDrawer,
  viewingIndex,
  small = false,
  columns = 1,
}: ProjectCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showGameLanding, setIsScrolling } = useScreenSettings();
  const { follow } = useFollow();
  const { toggle } = useLike();
  const haptics = useHapticFeedback();
  const isRegistered = useIsRegistered();
  const isOverThirteen = useIsOverThirteen();
  const pictureUrl = useCurrentUserProfilePictureUrl();
  const viewerId = useCurrentUserId();
  const permissions = useNonRegisteredUserPermissions();
  const gate = useSignUpGate();

  // Read only when a comment opens, so a layout pass never redraws the card.
  const anchor = useRef(0);
  // Filled by the parent through the `showSent` argument. It belongs to this mounted card, so it
  // is lost when the card unmounts.
  const [sent, setSent] = useState<SentComment | undefined>(undefined);

  // A derived value lets the slideshow follow `viewingIndex` without redrawing the card. With
  // places [1, 2], the card at index 2 gets true and the one at index 3 false; a missing list
  // gives false.
  const animate = useDerivedValue(() => {
    const places = viewingIndex?.get();
    return Array.isArray(places) && places.includes(index);
  }, [viewingIndex, index]);

  const author = project.author ?? null;
  // Nobody follows themselves: the viewer's own games offer no follow.
  const ownGame = !!author && viewerId !== undefined && String(author.id) === String(viewerId);
  const openLanding = () => showGameLanding(project.id);

  const onLike = () => {
    if (!isRegistered && !permissions.like) {
      gate('like_game', 'like');
      return;
    }
    // Read before `toggle`, so the haptic depends on the state the user pressed: a new like gives
    // one, taking a like back gives none.
    const wasLiked = !!project.isLiked;
    toggle(project);
    if (!wasLiked) haptics.like();
  };

  const onFollow = () => {
    if (!author) return;
    if (!isRegistered && !permissions.follow) {
      gate('follow', 'follow');
      return;
    }
    // The handler does not wait for the request, and the empty catch keeps a failed follow from
    // becoming an unhandled rejection.
    void follow(Number(author.id), author.username, project.id).catch(() => undefined);
  };

  const onAuthor = () => {
    if (!author) return;
    navigation.navigate('ProfileScreen', {
      userId: Number(author.id),
      previousScreen: 'gameLanding',
    });
  };

  // All three conditions must hold for the quick row as well as for the sent comment. A tablet
  // loses only the quick row.
  const commentsAllowed = !project.disableComments && isRegistered && isOverThirteen;
  const showQuickRow = commentsAllowed && !isTablet;
  // The anchor is read at the moment of the press, so the parent gets the latest layout, or 0 if
  // the row has not been laid out yet.
  const openComment = (draft?: string) =>
    onShowCommentDrawer?.(index, anchor.current, draft, project, setSent);
  // `y` is relative to the row's parent, not to the screen.
  const onQuickRowLayout = (event: LayoutChangeEvent) => {
    anchor.current = event.nativeEvent.layout.y;
  };

  // Null or any other non-string value becomes an empty text, which drops the whole description
  // block below.
  const description = typeof project.description === 'string' ? project.description : '';

  // React Native gives a press to the innermost pressable, so the counters, author chip and follow
  // button act on their own, and a press elsewhere on the card opens the landing. The follow
  // button is hidden for a missing author, one already followed and the viewer's own game.
  return (
    <CardWrapper $columns={columns} $tablet={isTablet}>
      <AnimatedPressableScale onPress={openLanding} {...testProps(PROJECT_CARD_KEY)}>
        <Content $tablet={isTablet}>
          <ProjectThumbnail
            testID={`projectCardUser${author?.username ?? ''},${project.id}`}
            thumbnails={projectThumbnails(project)}
            animate={animate}
            username={author?.username}
            isVerified={author?.isVerified}
            isEmployee={author?.isEmployee}
            pictureUrl={author?.pictureUrl}
            hideFollowButton={!author || !!author.isFollowing || ownGame}
            handleFollow={onFollow}
            handleAuthor={onAuthor}
            projectType={project.gameKit}
            small={small}
          />
          <CounterRow>
            <Counter onPress={onLike} testID="like-counter">
              {project.isLiked ? (
                <Icons.HeartRed testID="liked-icon" />
              ) : (
                <Icons.HeartWhite testID="not-liked-icon" />
              )}
              <CounterText>{formatNumber(project.likes)}</CounterText>
            </Counter>
            <Counter
              onPress={() => {
                // Opens the same landing as the card itself and then also sets the shared
                // scrolling flag, which the plays counter leaves alone.
                openLanding();
                setIsScrolling(true);
              }}
              testID="comment-counter"
            >
              <Icons.Comment testID="comment-icon" />
              <CounterText>{formatNumber(project.totalCountComments?.totalCount ?? 0)}</CounterText>
            </Counter>
            <Counter onPress={openLanding} testID="plays-counter">
              <Icons.PlayWhite />
              <CounterText>{formatNumber(project.totalViews)}</CounterText>
            </Counter>
            <AgeText numberOfLines={1}>{ageText(project.publishedAt)}</AgeText>
          </CounterRow>
          <Title numberOfLines={2} {...testProps(PROJECT_CARD_TITLE_KEY)}>
            {project.title}
          </Title>
          {description.length > 0 && (
            <View style={{ marginTop: 8 }}>
              <TruncateText text={description} />
            </View>
          )}
          {commentsAllowed && sent && (
            <SentRow testID="sent-comment">
              <CircleImage size={24} src={getImageSourceProp(sent.author.pictureUrl, null)} />
              <SentBubble onPress={() => undefined}>
                <SmallGrey numberOfLines={1}>{sent.text}</SmallGrey>
              </SentBubble>
            </SentRow>
          )}
        </Content>
        {showQuickRow && (
          <QuickRow onLayout={onQuickRowLayout} testID="quick-comment-row">
            <CircleImage size={24} src={getImageSourceProp(pictureUrl, null)} />
            <QuickField onPress={() => openComment(undefined)} testID="quick-comment-field">
              <SmallGrey numberOfLines={1}>Add a comment...</SmallGrey>
            </QuickField>
            {QUICK_EMOJIS.map((emoji) => (
              <EmojiButton key={emoji} onPress={() => openComment(emoji)} testID={`emoji-${emoji}`}>
                <EmojiText>{emoji}</EmojiText>
              </EmojiButton>
            ))}
          </QuickRow>
        )}
      </AnimatedPressableScale>
    </CardWrapper>
  );
}

/** The feed card of one game; draws again only when a prop changes. */
export const ProjectCard = memo(ProjectCardBase);
