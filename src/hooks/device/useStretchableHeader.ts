import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** Scale and lift of a header pulled `offset` px (negative past the top) at rest `height` px high. */
export function stretchTransform(offset: number, height: number) {
  'worklet';
  const overscroll = Math.abs(Math.min(offset, 0));
  return [{ translateY: -overscroll / 2 }, { scale: (height + overscroll) / height }];
}

/** A header that grows when its list is pulled past the top; all of it runs on the UI thread. */
export function useStretchableHeader(thumbnailHeight: number) {
  const offset = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  const stretchableHeaderStyle = useAnimatedStyle(() => ({
    transform: stretchTransform(offset.value, thumbnailHeight),
  }));
  return { scrollHandler, stretchableHeaderStyle };
}
