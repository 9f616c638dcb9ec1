/*
 * Provides small pieces for a game's page: a tappable tag, a sideways strip and a video block. The
 * first two hold no state. The video block keeps its own state and also watches the shared landing
 * focus status, so a tap swaps the still for the player, and either the video's end or a loss of
 * the maximized state swaps it back.
 */
import { useReactiveVar } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { Icons } from '@/icons';
import { isVideoId, VideoPlayer, videoStillUrl } from '@/platform/video-player';
import { linearGradient } from '@/theme';
import { capitalize } from '@/utils/format';

import { GradientFill } from './GradientFill';

const TagPressable = styled(AnimatedPressableScale)`
  background-color: ${({ theme }) => theme.color.purple};
  border: 1px solid ${({ theme }) => theme.color.purple};
  border-radius: 8px;
  margin-right: 10px;
  padding: 0 10px;
`;

const TagText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 24px;
  color: ${({ theme }) => theme.color.white};
  opacity: 0.8;
`;

export interface GameTagProps {
  tag: string;
  onPress: () => void;
}

/** One tag of a game, written with a capital first letter. */
export function GameTag({ tag, onPress }: GameTagProps) {
  // The test id keeps the raw tag, so 'puzzle' reads "Puzzle" on screen but is found as
  // gameTag-puzzle.
  return (
    <TagPressable darken onPress={onPress} testID={`gameTag-${tag}`}>
      <TagText>{capitalize(tag)}</TagText>
    </TagPressable>
  );
}

/** A sideways strip that neither bounces nor shows its scroll bar. */
export function HorizontalScroll({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      // On the web a visible overflow turns the strip's scrolling off, and its far end is out of reach.
      style={Platform.OS === 'web' ? undefined : { overflow: 'visible' }}
      contentContainerStyle={{ flexDirection: 'row', paddingVertical: 8, overflow: 'visible' }}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Shared by the clipping block and the player inside it; changing one without the other would crop
 * the player or leave a gap under it.
 */
const VIDEO_HEIGHT = 210;

const VideoBlock = styled.View`
  height: ${VIDEO_HEIGHT}px;
  border-radius: 8px;
  overflow: hidden;
`;

const StillPress = styled(AnimatedPressableScale)`
  width: 100%;
  height: 100%;
`;

/**
 * Covers the bottom 80px of the still. It is rendered with pointer events off, so a tap on the
 * caption goes to StillPress like a tap anywhere else on the picture.
 */
const StillStrip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  justify-content: flex-end;
  align-items: center;
`;

const StillRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 15px;
`;

const StillText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
  margin-left: 8px;
`;

/**
 * The background colour stays transparent over the first 34% of the gradient, then thickens to 77%
 * opacity at its end, which keeps the white caption readable on a bright still.
 */
const STILL_SHADE = linearGradient({
  0.34: { color: 'background', opacity: 0 },
  1: { color: 'background', opacity: 0.77 },
});

/**
 * The game's feature video: a still until tapped, then the service's player in place. Ids
 * outside the service's alphabet show nothing, since the id goes into two addresses.
 */
export function YoutubePreview({ youtubeId }: { youtubeId: string | null | undefined }) {
  // Picks which of the two is mounted, the still or the player. It changes together with playing
  // in every handler here, so the player mounts with play already true.
  const [shown, setShown] = useState(false);
  const [playing, setPlaying] = useState(false);
  const focus = useReactiveVar(reactiveVars.gameLandingFocusStatus);

  useEffect(() => {
    // Becoming maximized changes nothing, so a sheet that is opened again shows the still and
    // waits for a new tap.
    if (focus === GameLandingFocusStatus.Maximized) return;
    // Minimizing or closing the sheet stops the video.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(false);
    setPlaying(false);
  }, [focus]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // the id may go from missing to valid between two renders.
  if (!isVideoId(youtubeId)) return null;
  return (
    <VideoBlock testID="youtubePreview">
      {shown ? (
        <VideoPlayer
          videoId={youtubeId}
          play={playing}
          height={VIDEO_HEIGHT}
          initialPlayerParams={{ rel: false, modestbranding: false }}
          onChangeState={(state) => {
            // Other states, such as a pause, leave the player in place; only the end of the video
            // brings back the still.
            if (state !== 'ended') return;
            setShown(false);
            setPlaying(false);
          }}
          testID="youtubePlayer"
        />
      ) : (
        <StillPress
          onPress={() => {
            setShown(true);
            setPlaying(true);
          }}
          testID="youtubeStill"
        >
          <CachedImage
            source={{ uri: videoStillUrl(youtubeId) }}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
          />
          <StillStrip pointerEvents="none">
            <GradientFill gradient={STILL_SHADE} />
            <StillRow>
              <Icons.YoutubePlay />
              <StillText>Watch feature video on Youtube</StillText>
            </StillRow>
          </StillStrip>
        </StillPress>
      )}
    </VideoBlock>
  );
}
