import { useCallback, useEffect } from 'react';
import { runOnJS, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

export const HIDE_MS = 300;

/** A dialog's shared show-and-hide value: springs in on first show, fades out on `hide`. */
export function useVisibilityAnimation() {
  const visibility = useSharedValue(0);

  useEffect(() => {
    visibility.set(withSpring(1, { mass: 0.4, stiffness: 180 }));
  }, [visibility]);

  const hide = useCallback(
    (callback?: () => void) => {
      // The follow-up runs whether the fade ran its course or a newer move cut it short.
      visibility.set(
        withTiming(0, { duration: HIDE_MS }, () => {
          if (callback) runOnJS(callback)();
        }),
      );
    },
    [visibility],
  );

  return { visibility, hide };
}
