/*
 * Renders the loaded game's content: title, actions, play button, description, tags, video,
 * author, leaderboard and comments. Play state, the comment draft, scrolling and minimizing belong
 * to the caller and come in as props, while likes, sharing, permissions and the drawer come from
 * hooks. Guest likes and comments pass a permission check that can divert them to sign-up. Opening
 * a tag or the author first runs the minimize step, then picks a target stack from the current
 * one. Layout events travel the other way, telling the caller where the comments lie.
 */
import { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useDive } from '@/analytics';
import type { ProjectQuery } from '@/api/generated';
import { FollowButton } from '@/components/FollowButton';
import { PlayNowButton } from '@/components/PlayNowButton';
import { TruncateText } from '@/components/ProjectCard';
import { Spacer } from '@/components/Spacer';
import { VStack } from '@/components/Stack';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { useDrawer } from '@/context/drawer';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useHapticFeedback, useShare } from '@/hooks/device';
import { isTablet } from '@/hooks/device/isTablet';
import { useProjectsSessions } from '@/hooks/games/useProjectsSessions';
import { useLike } from '@/hooks/likes/likes';
import {
  useCurrentUserProfilePictureUrl,
  useIsOverThirteen,
  useIsRegistered,
} from '@/hooks/user/currentUser';
import { Icon, Icons } from '@/icons';
import { externalLink } from '@/navigators/externalLink';
import { navigation } from '@/navigators/navigation';
import { navigateFromRoot } from '@/navigators/rootPath';
import { openSignUp } from '@/navigators/signUpRoad';
import type { SignUpPromptType } from '@/navigators/types';
import { testProps } from '@/testIDs';

import { CommentSection } from './comments/CommentSection';
import { GameTag, HorizontalScroll, YoutubePreview } from './extras';
import { commentCountText, infoLine, profileStackFor, tagStackFor } from './infoLine';
import { LeaderboardSection } from './leaderboard/LeaderboardSection';
import * as S from './styles';

export interface GameLandingProps {
  /** Project id as text. */
  id: string;
  didPublishAt: Date | undefined;
}

/**
 * The query may return no project; stripping null here means the page is rendered only once one
 * exists, so the code below reads its fields without a guard.
 */
type LandingProject = NonNullable<ProjectQuery['project']>;

/** Leads a guest who lacks a permission to sign-up, after recording what they tried. */

/** Leads a guest who lacks a permission to sign-up, after recording what they tried. */
type Tag = NonNullable<LandingProject['tags_v2']>[number];

const rulesUrl = externalLink.rules;

/**
 * Returns a stable callback shared by the like and comment handlers. It does not check permissions
 * itself, so a handler has to test them first and return after calling it.
 */
function useSignUpGate() {
  const { userInteract } = useDive();
  return useCallback(
    (name: string, kind: 'button' | 'field', type: SignUpPromptType) => {
      // The interaction is recorded before navigation starts, so the event precedes whatever
      // opening sign-up causes.
      userInteract('SignUpScreen', name, kind);
      openSignUp(type);
    },
    [userInteract],
  );
}

/** The page of one game over every tab: maximized, minimized to a bar, or slid away. */
export interface LandingPageProps {
  project: LandingProject;
  /**
   * Used for the session count and the leaderboard; the play button, follow button and comment
   * drawer take project.id instead.
   */
  id: string;
  /**
   * Handed straight to the play button; this component neither sets nor clears it.
   */
  busy: boolean;
  onPlay: () => void;
  onMenu: () => void;
  /**
   * Kept by the caller rather than here or in the drawer, so unsent text is still there when the
   * drawer is opened again.
   */
  draft: string;
  setDraft: (text: string) => void;
  /**
   * Runs before this page navigates to a tag or author, and is handed to the leaderboard and
   * comment list for their own use.
   */
  minimizeStep: () => void;
  /**
   * Name of the tab stack the page lies over. It decides where tags and profiles open, and 'Me'
   * gets a path of its own for profiles.
   */
  currentStack: string;
  /** Where the page begins in the scrolled content. */
  pageOffset: number;
  /**
   * Gets the marker's y in the scrolled content, not in its parent. It can be called again
   * whenever either block is laid out anew, and is not called while the comment block is absent.
   */
  onMarkerLayout: (y: number) => void;
  scrollToComments: () => void;
}

/**
 * Expects a project that is already loaded. The handlers defined here close over the current
 * render's project, draft and stack, so each render hands the buttons fresh ones.
 */
export function LandingPage({
  project,
  id,
  busy,
  onPlay,
  onMenu,
  draft,
  setDraft,
  minimizeStep,
  currentStack,
  pageOffset,
  onMarkerLayout,
  scrollToComments,
}: LandingPageProps) {
  // The marker's place in the page is the block's place plus its own; either may be laid out first.
  const laidOut = useRef<{ wrapper?: number; marker?: number }>({});
  // Adds up nested offsets, since onLayout gives y relative to the parent. With pageOffset 300, a
  // marker at 120 reported first gives nothing, because the wrapper is still unknown; when the
  // wrapper then reports 900, the caller gets 300 + 900 + 120 = 1320.
  const report = (part: 'wrapper' | 'marker', y: number) => {
    // Stored in a ref, so recording a position causes no render, and the other part's last value
    // is still there when only one of them moves.
    laidOut.current[part] = y;
    const { wrapper, marker } = laidOut.current;
    // Compared with undefined rather than tested for truth, because 0 is a valid position and
    // would otherwise block the report.
    if (wrapper !== undefined && marker !== undefined)
      onMarkerLayout(pageOffset + wrapper + marker);
  };
  // Both the disabled and the enabled comment branch mount a marker with this handler, so
  // scrolling to the comments has a target in either case.
  const markerAt = (y: number) => report('marker', y);
  const { getNumberOfOpenRooms } = useProjectsSessions({ projectId: id });
  const { toggle, loading: liking } = useLike();
  const haptics = useHapticFeedback();
  const { share } = useShare();
  const isRegistered = useIsRegistered();
  const permissions = useNonRegisteredUserPermissions();
  const overThirteen = useIsOverThirteen();
  const pictureUrl = useCurrentUserProfilePictureUrl();
  const { open } = useDrawer();
  const signUp = useSignUpGate();
  // A missing count object or a null total both become 0, which is shown beside the chat icon and
  // passed to commentCountText.
  const commentCount = project.totalCountComments?.totalCount ?? 0;
  const author = project.author;
  // Both the list and its entries may be null. A null list becomes empty, which hides the whole
  // tag row, and the type guard lets the rest of the code treat entries as present.
  const tags = (project.tags_v2 ?? []).filter((tag): tag is Tag => !!tag);

  // Registered users skip the permission check; a guest needs permissions.like. The button is
  // disabled while a toggle is loading, so presses do not overlap once that state has rendered.
  const like = () => {
    if (!isRegistered && !permissions.like) {
      signUp('like_game', 'button', 'like');
      return;
    }
    // Read before toggle so the choice rests on the state at the time of the press. Going from not
    // liked to liked gives the haptic; taking a like back gives none.
    const wasLiked = !!project.isLiked;
    toggle(project);
    if (!wasLiked) haptics.like();
  };

  // Same gate as for likes, but with the comment permission, and recorded as a 'field' because the
  // control looks like a text input.
  const comment = () => {
    if (!isRegistered && !permissions.comment) {
      signUp('comment', 'field', 'comment');
      return;
    }
    // The setter travels with the draft so that the drawer can write back to the caller's state as
    // the user types.
    open('CommentDrawer', { content: project, draft, setDraft, projectId: project.id });
  };

  // Minimizes first so that the sheet does not stay maximized over the tag screen. The stack comes
  // from tagStackFor, which may differ from the current one: from Activity, tags open in Home.
  const openTag = (tag: Tag) => {
    minimizeStep();
    navigateFromRoot(tagStackFor(currentStack), {
      screen: 'TagScreen',
      params: { tag: { id: tag.id, name: tag.name, type: tag.type } },
    });
  };

  // Does nothing without an author. The id is converted to a number for the route params. Profiles
  // use their own stack mapping, so from Activity they stay in Activity, unlike tags.
  const openAuthor = () => {
    if (!author) return;
    minimizeStep();
    const params = { userId: Number(author.id), previousScreen: 'gameLanding' };
    // On the Me tab the profile route is opened directly, with its name passed again as the third
    // argument, instead of going through a tab stack.
    if (currentStack === 'Me') navigation.navigate('ProfileScreen', params, 'ProfileScreen');
    else navigateFromRoot(profileStackFor(currentStack), { screen: 'ProfileScreen', params });
  };

  // void discards the result of share, so the press handler returns nothing and does not wait for
  // the share sheet.
  const shareGame = () =>
    void share(
      project.viewUrl,
      `Hey, check out ${project.title} on Zarvoland, click here now!`,
      project.title,
    );

  // Tablet changes alignment, order and the width of the action block, not the set of elements
  // here. Without overThirteen the whole comment block is left out, so no marker is laid out and
  // no position is reported, while the leaderboard stays. With comments disabled the heading
  // remains, but the count, input, rules and list go.
  return (
    <>
      <VStack align={isTablet ? 'flex-start' : 'center'} reverse={isTablet}>
        <S.InfoText testID="gameLandingInfoText">{infoLine(project, isTablet)}</S.InfoText>
        <Spacer height={10} />
        <S.Title {...testProps('GameLandingProjectTitle')}>{project.title}</S.Title>
      </VStack>
      <Spacer height={18} />
      <VStack
        align={isTablet ? 'flex-start' : 'center'}
        reverse={isTablet}
        maxWidth={isTablet ? 320 : undefined}
      >
        <S.ActionWrapper>
          <S.ActionContainer onPress={like} disabled={liking} testID="gameLandingLike">
            {project.isLiked ? (
              <Icon name="Heart" size={24} color="red" />
            ) : (
              <Icon name="HeartEmpty" size={24} color="white" />
            )}
            <S.ActionText testID="gameLandingLikes">{project.likes}</S.ActionText>
          </S.ActionContainer>
          <S.ActionContainer onPress={scrollToComments} testID="gameLandingComments">
            <Icon name="ChatIcon" size={24} color="white" />
            <S.ActionText>{commentCount}</S.ActionText>
          </S.ActionContainer>
          <S.ActionContainer onPress={shareGame} testID="gameLandingShare">
            <Icon name="Share" size={24} color="white" />
            <S.ActionText>Share</S.ActionText>
          </S.ActionContainer>
        </S.ActionWrapper>
        <Spacer height={20} />
        <PlayNowButton
          gameId={project.id ?? ''}
          busy={busy}
          onPlay={onPlay}
          onMenu={onMenu}
          players={getNumberOfOpenRooms()}
        />
      </VStack>
      <Spacer height={20} />
      <TruncateText
        text={project.description}
        parseLink={!!author?.isVerified}
        diveId="GameLanding"
      />
      <Spacer height={16} />
      {tags.length > 0 ? (
        <>
          <HorizontalScroll testID="gameLandingTagsScrollView">
            {tags.map((tag) => (
              <GameTag key={tag.id} tag={tag.name ?? ''} onPress={() => openTag(tag)} />
            ))}
          </HorizontalScroll>
          <Spacer height={16} />
        </>
      ) : null}
      {project.youtubeId ? <YoutubePreview youtubeId={project.youtubeId} /> : null}
      {author ? (
        <S.AuthorWrapper>
          <S.Author onPress={openAuthor} testID="gameLandingAuthor">
            <S.ProfilePicture source={author.pictureUrl ? { uri: author.pictureUrl } : null} />
            <S.NameAndLevel>
              <S.AuthorName testID="gameLandingAuthorName">{author.username}</S.AuthorName>
              <S.BadgeWrapper>
                <VerifiedBadge
                  size={18}
                  marginLeft={3}
                  isVerified={author.isVerified}
                  isEmployee={author.isEmployee}
                />
              </S.BadgeWrapper>
              <S.LevelIconWrapper testID="levelShield">
                <Icons.ShieldPurple />
                <S.Level>{author.level}</S.Level>
              </S.LevelIconWrapper>
            </S.NameAndLevel>
          </S.Author>
          <FollowButton
            width="120px"
            height="40px"
            projectId={project.id}
            userId={author.id}
            username={author.username}
            isFollowing={!!author.isFollowing}
          />
        </S.AuthorWrapper>
      ) : null}
      <S.Headline>Who’s winning?</S.Headline>
      <LeaderboardSection id={id} onNavigate={minimizeStep} />
      {overThirteen ? (
        <S.CommentWrapper
          onLayout={(event: LayoutChangeEvent) => report('wrapper', event.nativeEvent.layout.y)}
        >
          <S.HeadlineWrapper>
            <S.Headline style={{ marginTop: 0, marginBottom: 0 }}>Let&apos;s Talk</S.Headline>
            {project.disableComments ? null : (
              <S.SubHeadingText testID="gameLandingCommentCount">
                {commentCountText(commentCount)}
              </S.SubHeadingText>
            )}
          </S.HeadlineWrapper>
          <Spacer height={23} />
          {project.disableComments ? (
            <>
              <S.DisabledCommentButton>
                <S.DisabledCommentButtonText>Comments are disabled</S.DisabledCommentButtonText>
              </S.DisabledCommentButton>
              <CommentMarker onLayout={markerAt} />
            </>
          ) : (
            <>
              <S.CommentButton darken onPress={comment} testID="commentButton">
                <S.CommentsPicture source={pictureUrl ? { uri: pictureUrl } : null} />
                <S.CommentButtonText>Add a comment</S.CommentButtonText>
              </S.CommentButton>
              <S.RulesText>
                Please read our{' '}
                <S.Link onPress={() => navigateFromRoot('WebScreen', { url: rulesUrl })}>
                  Rules
                </S.Link>{' '}
                before posting
              </S.RulesText>
              <CommentMarker onLayout={markerAt} />
              <CommentSection project={project} minimize={minimizeStep} />
            </>
          )}
        </S.CommentWrapper>
      ) : null}
    </>
  );
}

/** An empty element whose only use is where it lies in the page. */
function CommentMarker({ onLayout }: { onLayout: (y: number) => void }) {
  // The y passed on is relative to the comment wrapper, so it means little until report adds the
  // wrapper's own offset.
  return <View onLayout={(event) => onLayout(event.nativeEvent.layout.y)} testID="commentMarker" />;
}
