/*
 * Shows a game's page as a sheet that can shrink to a small preview bar and grow back. The project
 * query decides between spinner, not-found page and full page, while useGameLandingAnimation
 * supplies the styles and the minimize, maximize and hide steps. Close button, hardware back and
 * page content share one minimize step. State that must outlive the inner page, such as the
 * comment draft and the marker position, is held here and tied to the game id.
 */
import { useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { scrollTo, useAnimatedRef, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { HideScreenButton, MenuDots } from '@/components/HeaderButton';
import { NotFoundScreen } from '@/components/NotFound';
import { PublishCelebration } from '@/components/PublishCelebration';
import { projectThumbnails, ThumbnailSlideshow } from '@/components/ProjectCard';
import { Spinner } from '@/components/Spinner';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useStretchableHeader } from '@/hooks/device';
import { isTablet } from '@/hooks/device/isTablet';
import { useProject } from '@/hooks/projects/useProject';
import { useCanEditGame } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { navigationRef } from '@/navigators/navigation';
import { testIDs } from '@/testIDs';
import { linearGradient } from '@/theme';

import { GradientFill } from './GradientFill';
import * as S from './styles';
import { useGameLandingAnimation } from './useGameLandingAnimation';
import { usePlayRoad } from './usePlayRoad';

import { LandingPage } from './LandingPage';

export interface GameLandingProps {
  /** Project id as text. */
  id: string;
  /**
   * A new Date object starts the celebration, even after an earlier one was closed; undefined
   * starts none.
   */
  didPublishAt: Date | undefined;
}

const HEADER_FADE = linearGradient({
  0: { color: 'background', opacity: 0 },
  1: { color: 'background', opacity: 1 },
});

export function GameLanding({ id, didPublishAt }: GameLandingProps) {
  const animation = useGameLandingAnimation();
  const { minimize, maximize, hideGameLanding, thumbnailHeight } = animation;
  const { gameScreenHasFocus, isScrolling, setIsScrolling, currentStack } = useScreenSettings();
  const focus = useReactiveVar(reactiveVars.gameLandingFocusStatus);
  // 'all' keeps whatever data came along with an error. Status notifications let `loading` turn
  // true again on a refetch, which brings back the spinner and takes the inner page down
  // meanwhile.
  const { project, loading } = useProject(id, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const [celebrating, setCelebrating] = useState(false);
  // LandingPage is unmounted while loading, so a draft kept inside it would be lost on a refetch.
  const [draft, setDraft] = useState('');
  // Name of the route that was current when this game opened; the back handler compares against
  // it. It is a ref because a change needs no redraw.
  const recordedRoute = useRef('');
  // Where this game's comment block lies; another game's position never counts.
  const [marker, setMarker] = useState<{ id: string; y: number }>();
  // 0 stands for "not laid out yet". With a marker of { id: '7', y: 900 } and the id now '8', this
  // is 0 until the new page reports its own position.
  const markerY = marker?.id === id ? marker.y : 0;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const animateSlides = useSharedValue(true);
  const { scrollHandler, stretchableHeaderStyle } = useStretchableHeader(thumbnailHeight);
  const { busy, play } = usePlayRoad(project, id);

  useEffect(() => {
    // getCurrentRoute may only be asked once the navigator is ready; until then the empty name is
    // recorded.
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
      // Reanimated's scrollTo has to run on the UI thread, so the call is scheduled there from the
      // JS side.
      scheduleOnUI(() => {
        'worklet';
        scrollTo(scrollRef, 0, y, true);
      });
    },
    [scrollRef],
  );

  // With a project the sheet shrinks to its preview. Without one there is nothing to preview, so
  // it is hidden, and the current game id is cleared once the hide has finished.
  const minimizeStep = useCallback(() => {
    // The preview bar lies in the header inside the scroll view, so the page must go back to the
    // top or the bar would be scrolled out of sight.
    scrollToY(0);
    if (project) {
      void minimize();
      return;
    }
    void hideGameLanding().then(() => reactiveVars.currentGameId(''));
  }, [scrollToY, project, minimize, hideGameLanding]);

  // Registered anew when the focus status or the minimize step changes, so the handler never works
  // with stale values; the cleanup removes the old one first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
      // Returning false passes the press on to other handlers. That is right when the sheet is
      // already small, or when another route has come up since the game opened; otherwise back
      // would shrink the sheet instead of leaving that route.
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
    // `isScrolling` acts as a request to jump to the comments. It stays set until the project has
    // loaded and the marker has a position.
    if (!isScrolling || loading || markerY === 0) return;
    // Cleared before the jump, so a later change of the marker does not scroll the page a second
    // time.
    setIsScrolling(false);
    scrollToY(markerY);
  }, [isScrolling, loading, markerY, setIsScrolling, scrollToY]);

  const { open } = useDrawer();
  const canEditGame = useCanEditGame(project?.isOwner);
  const openMenu = () => {
    // Both drawers need the project, which is missing until the query has answered.
    if (!project) return;
    open(canEditGame ? 'EditGameDrawer' : 'ReportGameDrawer', { project });
  };

  // Must stay below every hook: this return depends on loading, and React needs the same hooks in
  // the same order on each render.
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

  // Also runs during loading, when the project can still be undefined; the cast hides that from
  // the type check.
  const thumbnails = projectThumbnails(project as never);
  // Spinner, preview and page live in one tree, so shrinking and growing only changes animated
  // styles and mounts nothing anew. The header gesture is off while the game screen has focus. The
  // page overlaps the thumbnail by 35 on phones and 150 on tablets: a height of 400 gives offsets
  // of 365 and 250. PageWrapper and LandingPage each receive that figure, so change both together.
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
      {/* The corners float over the page: only their round buttons take presses. */}
      <S.HeaderButtonWrapper style={animation.closeButtonStyle} pointerEvents="box-none">
        <HideScreenButton onPress={minimizeStep} testID={testIDs.componentPage.closeButton} />
      </S.HeaderButtonWrapper>
      {isTablet ? null : (
        <S.HeaderButtonWrapper style={animation.menuButtonStyle} $right pointerEvents="box-none">
          <MenuDots onPress={openMenu} disabled={loading} testID="Three Dots Menu" />
        </S.HeaderButtonWrapper>
      )}
      {celebrating ? <PublishCelebration close={() => setCelebrating(false)} /> : null}
    </S.GameLandingScreen>
  );
}
