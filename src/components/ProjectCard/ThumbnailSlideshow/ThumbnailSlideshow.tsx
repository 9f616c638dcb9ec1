/*
 * Cycles through a game's pictures while its card is marked as in view. The shared `animate` value
 * is copied into React state, which starts or stops a timer, and the timer advances the position
 * that selects the picture. Stopping keeps the position, so the show resumes where it paused.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { CachedImage } from '@/components/CachedImage';

import type { ThumbnailSource } from '../projectThumbnails';
import { styles } from './styles';

export const SLIDE_MS = 3000;

export interface ThumbnailSlideshowProps {
  thumbnails: ThumbnailSource[];
  animate: SharedValue<boolean>;
}

/** Shows the pictures one after another, moving on only while `animate` holds. */
export function ThumbnailSlideshow({ thumbnails, animate }: ThumbnailSlideshowProps) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const count = thumbnails.length;

  useAnimatedReaction(
    () => animate.get(),
    (now, before) => {
      // The reaction runs on the UI thread, so the state setter has to be called through
      // `runOnJS`.
      if (now !== before) runOnJS(setPlaying)(now);
    },
    [animate],
  );

  useEffect(() => {
    // With fewer than two pictures there is nothing to advance to, so no timer starts.
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => setPosition((p) => (p + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [playing, count]);

  // The second modulo covers a list that has shrunk: position 4 with three pictures shows index 1.
  const source = count > 0 ? thumbnails[position % count] : undefined;
  return (
    <View style={styles.fill} testID="thumbnail-slideshow">
      {source !== undefined && (
        <CachedImage source={source} style={styles.fill} resizeMode="cover" />
      )}
    </View>
  );
}
