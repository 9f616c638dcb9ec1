import { useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { scrollTo, useAnimatedRef, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useDive } from '@/analytics';
import type { ProjectQuery } from '@/api/generated';
import { FollowButton } from '@/components/FollowButton';
import { HideScreenButton, MenuDots } from '@/components/HeaderButton';
import { NotFoundScreen } from '@/components/NotFound';
import { PlayNowButton } from '@/components/PlayNowButton';
import { PublishCelebration } from '@/components/PublishCelebration';
import { projectThumbnails, ThumbnailSlideshow, TruncateText } from '@/components/ProjectCard';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { VStack } from '@/components/Stack';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { GameLandingFocusStatus, reactiveVars } from '@/context/clientState';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useHapticFeedback, useShare, useStretchableHeader } from '@/hooks/device';
import { isTablet } from '@/hooks/device/isTablet';
import { useProjectsSessions } from '@/hooks/games/useProjectsSessions';
import { useLike } from '@/hooks/likes/likes';
import { useProject } from '@/hooks/projects/useProject';
import {
  useCanEditGame,
  useCurrentUserProfilePictureUrl,
  useIsOverThirteen,
  useIsRegistered,
} from '@/hooks/user/currentUser';
import { Icon, Icons } from '@/icons';
import { externalLink } from '@/navigators/externalLink';
import { navigation, navigationRef } from '@/navigators/navigation';
import { navigateFromRoot } from '@/navigators/rootPath';
import { openSignUp } from '@/navigators/signUpRoad';
import type { SignUpPromptType } from '@/navigators/types';
import { testIDs, testProps } from '@/testIDs';
import { linearGradient } from '@/theme';

import { CommentSection } from './comments/CommentSection';
import { GameTag, HorizontalScroll, YoutubePreview } from './extras';
import { GradientFill } from './GradientFill';
import { commentCountText, infoLine, profileStackFor, tagStackFor } from './infoLine';
import { LeaderboardSection } from './leaderboard/LeaderboardSection';
import * as S from './styles';
import { useGameLandingAnimation } from './useGameLandingAnimation';
import { usePlayRoad } from './usePlayRoad';

export interface GameLandingProps {
  /** Project id as text. */
  id: string;
  didPublishAt: Date | undefined;
}

type LandingProject = NonNullable<ProjectQuery['project']>;
type Tag = NonNullable<LandingProject['tags_v2']>[number];

const HEADER_FADE = linearGradient({
  0: { color: 'background', opacity: 0 },
  1: { color: 'background', opacity: 1 },
});

const rulesUrl = externalLink.rules;

/** Leads a guest who lacks a permission to sign-up, after recording what they tried. */
function useSignUpGate() {
  const { userInteract } = useDive();
  return useCallback(
    (name: string, kind: 'button' | 'field', type: SignUpPromptType) => {
      userInteract('SignUpScreen', name, kind);
      openSignUp(type);
    },
    [userInteract],
  );
}

/** The page of one game over every tab: maximized, minimized to a bar, or slid away. */
export function GameLanding({ id, didPublishAt }: GameLandingProps) {
  const animation = useGameLandingAnimation();
  const { minimize, maximize, hideGameLanding, thumbnailHeight } = animation;
  const { gameScreenHasFocus, isScrolling, setIsScrolling, currentStack } = useScreenSettings();
  const focus = useReactiveVar(reactiveVars.gameLandingFocusStatus);
  const { project, loading } = useProject(id, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const [celebrating, setCelebrating] = useState(false);
  const [draft, setDraft] = useState('');
  const recordedRoute = useRef('');
  // Where this game's comment block lies; another game's position never counts.
  const [marker, setMarker] = useState<{ id: string; y: number }>();
  const markerY = marker?.id === id ? marker.y : 0;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const animateSlides = useSharedValue(true);
  const { scrollHandler, stretchableHeaderStyle } = useStretchableHeader(thumbnailHeight);
  const { busy, play } = usePlayRoad(project, id);

  useEffect(() => {
    recordedRoute.current = navigationRef.isReady()
      ? (navigationRef.getCurrentRoute()?.name ?? '')
      : '';
    // A new game starts with an empty draft, and the sheet counts as up at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDraft('');
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
  }, [id]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (didPublishAt) setCelebrating(true);
  }, [didPublishAt]);

  const scrollToY = useCallback(
    (y: number) => {
      scheduleOnUI(() => {
        'worklet';
        scrollTo(scrollRef, 0, y, true);
      });
    },
    [scrollRef],
  );

  const minimizeStep = useCallback(() => {
    scrollToY(0);
    if (project) {
      void minimize();
      return;
    }
    void hideGameLanding().then(() => reactiveVars.currentGameId(''));
  }, [scrollToY, project, minimize, hideGameLanding]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
      if (focus !== GameLandingFocusStatus.Maximized || current !== recordedRoute.current) {
        return false;
      }
      minimizeStep();
      return true;
    });
    return () => subscription.remove();
  }, [focus, minimizeStep]);

  // Runs again when the marker is laid out, so the scroll never waits for some later redraw.
  useEffect(() => {
    if (!isScrolling || loading || markerY === 0) return;
    setIsScrolling(false);
    scrollToY(markerY);
  }, [isScrolling, loading, markerY, setIsScrolling, scrollToY]);

  const { open } = useDrawer();
  const canEditGame = useCanEditGame(project?.isOwner);
  const openMenu = () => {
    if (!project) return;
    open(canEditGame ? 'EditGameDrawer' : 'ReportGameDrawer', { project });
  };

  if (!loading && !project) {
    return (
      <S.NotFoundPage testID={`game-landing-${id}`}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <View style={{ width: 100, height: 100 }}>
            <HideScreenButton onPress={minimizeStep} testID={testIDs.componentPage.closeButton} />
          </View>
          <NotFoundScreen contentType="project" />
        </ScrollView>
      </S.NotFoundPage>
    );
  }

  const thumbnails = projectThumbnails(project as never);
  return (
    <S.GameLandingScreen style={animation.offsetStyle} testID={`game-landing-${id}`}>
      {loading ? (
        <S.FullScreen testID="gameLandingSpinner">
          <Spinner />
        </S.FullScreen>
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        indicatorStyle="white"
      >
        <GestureDetector gesture={animation.gestureHandler.enabled(!gameScreenHasFocus)}>
          <S.HeaderWrapper>
            <S.GamePreviewBackground style={animation.backgroundStyle} />
            <S.MaximizeButton onPress={maximize} testID="gameLandingMaximize">
              <S.GamePreviewInfo
                style={animation.gamePreviewStyle}
                $height={animation.minimizedHeight}
                $offsetLeft={animation.thumbnailMinimizedWidth}
              >
                <S.GamePreviewInfoText numberOfLines={1}>
                  {project?.title ?? ''}
                </S.GamePreviewInfoText>
                <S.ClosePreview
                  onPress={() => void hideGameLanding()}
                  testID="gameLandingClosePreview"
                >
                  <Icons.CloseCircledLight />
                </S.ClosePreview>
              </S.GamePreviewInfo>
              <S.ThumbnailWrapper style={animation.thumbnailStyle} $height={thumbnailHeight}>
                <S.ThumbnailStretch style={stretchableHeaderStyle}>
                  <ThumbnailSlideshow thumbnails={thumbnails} animate={animateSlides} />
                </S.ThumbnailStretch>
              </S.ThumbnailWrapper>
            </S.MaximizeButton>
            <S.HeaderGradient pointerEvents="none">
              <GradientFill gradient={HEADER_FADE} />
            </S.HeaderGradient>
          </S.HeaderWrapper>
        </GestureDetector>
        <S.PageWrapper
          style={animation.pageWrapperStyle}
          $offset={thumbnailHeight - (isTablet ? 150 : 35)}
        >
          {project && !loading ? (
            <LandingPage
              // A new game lays its page out afresh, so its marker reports its own position.
              key={id}
              project={project}
              id={id}
              busy={busy}
              onPlay={() => void play()}
              onMenu={openMenu}
              draft={draft}
              setDraft={setDraft}
              minimizeStep={minimizeStep}
              currentStack={currentStack}
              pageOffset={thumbnailHeight - (isTablet ? 150 : 35)}
              onMarkerLayout={(y) => setMarker({ id, y })}
              scrollToComments={() => scrollToY(markerY)}
            />
          ) : null}
        </S.PageWrapper>
      </Animated.ScrollView>
      <S.HeaderButtonWrapper style={animation.closeButtonStyle}>
        <HideScreenButton onPress={minimizeStep} testID={testIDs.componentPage.closeButton} />
      </S.HeaderButtonWrapper>
      {isTablet ? null : (
        <S.HeaderButtonWrapper style={animation.menuButtonStyle} $right>
          <MenuDots onPress={openMenu} disabled={loading} testID="Three Dots Menu" />
        </S.HeaderButtonWrapper>
      )}
      {celebrating ? <PublishCelebration close={() => setCelebrating(false)} /> : null}
    </S.GameLandingScreen>
  );
}

interface LandingPageProps {
  project: LandingProject;
  id: string;
  busy: boolean;
  onPlay: () => void;
  onMenu: () => void;
  draft: string;
  setDraft: (text: string) => void;
  minimizeStep: () => void;
  currentStack: string;
  /** Where the page begins in the scrolled content. */
  pageOffset: number;
  onMarkerLayout: (y: number) => void;
  scrollToComments: () => void;
}

function LandingPage({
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
  const report = (part: 'wrapper' | 'marker', y: number) => {
    laidOut.current[part] = y;
    const { wrapper, marker } = laidOut.current;
    if (wrapper !== undefined && marker !== undefined)
      onMarkerLayout(pageOffset + wrapper + marker);
  };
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
  const commentCount = project.totalCountComments?.totalCount ?? 0;
  const author = project.author;
  const tags = (project.tags_v2 ?? []).filter((tag): tag is Tag => !!tag);

  const like = () => {
    if (!isRegistered && !permissions.like) {
      signUp('like_game', 'button', 'like');
      return;
    }
    const wasLiked = !!project.isLiked;
    toggle(project);
    if (!wasLiked) haptics.like();
  };

  const comment = () => {
    if (!isRegistered && !permissions.comment) {
      signUp('comment', 'field', 'comment');
      return;
    }
    open('CommentDrawer', { content: project, draft, setDraft, projectId: project.id });
  };

  const openTag = (tag: Tag) => {
    minimizeStep();
    navigateFromRoot(tagStackFor(currentStack), {
      screen: 'TagScreen',
      params: { tag: { id: tag.id, name: tag.name, type: tag.type } },
    });
  };

  const openAuthor = () => {
    if (!author) return;
    minimizeStep();
    const params = { userId: Number(author.id), previousScreen: 'gameLanding' };
    if (currentStack === 'Me') navigation.navigate('ProfileScreen', params, 'ProfileScreen');
    else navigateFromRoot(profileStackFor(currentStack), { screen: 'ProfileScreen', params });
  };

  const shareGame = () =>
    void share(
      project.viewUrl,
      `Hey, check out ${project.title} on Zarvoland, click here now!`,
      project.title,
    );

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
  return <View onLayout={(event) => onLayout(event.nativeEvent.layout.y)} testID="commentMarker" />;
}
