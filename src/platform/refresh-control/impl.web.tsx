import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type RefreshControlProps,
} from 'react-native';

/** How far the finger travels for each pixel the indicator moves. */
const DRAG_RATIO = 0.5;
/** The indicator's travel that refreshes on release. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 112;
const SIZE = 40;
/** Finger travel before a move counts as a pull (or as a sideways swipe). */
const SLOP = 8;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser has no pull-to-refresh of its own for a scroll box: a touch drag down while the
 * list is at its top pulls the indicator down, and letting go past the threshold refreshes.
 * The list draws its scroll box as this control's first child, as on the native platforms.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: Props) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let travel = 0;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const stop = () => {
      start = null;
      pulling = false;
      travel = 0;
      setPull(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && latest.current.enabled && atTop()
          ? { x: touch.clientX, y: touch.clientY }
          : null;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        // A sideways swipe or a scroll up is the list's, not a pull.
        if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) start = null;
        else if (dy < -SLOP) start = null;
        else if (dy > SLOP && atTop()) pulling = true;
        if (!pulling) return;
      }
      // The page itself must not take the drag (a browser's own reload, an outer scroll).
      if (event.cancelable) event.preventDefault();
      travel = Math.max(0, Math.min(MAX_PULL, (dy - SLOP) * DRAG_RATIO));
      setPull(travel);
    };
    const onEnd = () => {
      const refresh = pulling && travel >= PULL_THRESHOLD;
      stop();
      if (refresh) latest.current.onRefresh?.();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', stop);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', stop);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // While refreshing it rests at the threshold's place; while pulled it follows the finger.
  const offset = refreshing ? PULL_THRESHOLD : pull;
  const spinnerColor: ColorValue | undefined = colors?.[0] ?? tintColor;
  return (
    <View ref={box} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ?? 'pullToRefreshIndicator'}
          style={[
            styles.indicator,
            {
              top: progressViewOffset - SIZE,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
              transform: [{ translateY: offset }],
              backgroundColor: progressBackgroundColor,
            },
          ]}
        >
          <ActivityIndicator
            animating={!!refreshing}
            hidesWhenStopped={false}
            color={spinnerColor}
            size="small"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
