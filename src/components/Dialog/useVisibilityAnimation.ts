import { useCallback, useEffect, useRef } from 'react';
import { runOnJS, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

export const HIDE_MS = 300;

/**
 * A dialog's shared show-and-hide value: springs in on first show, fades out on `hide`.
 * `leave` is the one way out: a second tap during the fade would otherwise drop the next dialog unseen.
 */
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

  const leaving = useRef(false);
  const leave = useCallback(
    (then: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      hide(then);
    },
    [hide],
  );

  return { visibility, hide, leave };
}
