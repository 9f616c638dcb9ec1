/*
 * Animates a one-time burst of coloured pieces. The pieces' speeds, spins and sizes are computed
 * up front, and one shared progress value from 0 to 1 then drives them all, each piece working out
 * its own position from it.
 */
import { useEffect, useMemo } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '@/theme';

import { ConfettiLayer } from './styles';

const COLOURS = [palette.green, palette.red, palette.purple];
const BURST_MS = 1800;
const GRAVITY = 900;

/**
 * Speeds are in px per second and spin in degrees per second; a negative vy starts the piece
 * upwards.
 */
interface Piece {
  vx: number;
  vy: number;
  spin: number;
  color: string;
  size: number;
}

function ConfettiPiece({
  piece,
  progress,
  origin,
}: {
  piece: Piece;
  progress: SharedValue<number>;
  origin: { x: number; y: number };
}) {
  // Progress is turned into seconds, 0 to 1.8, for the usual motion formula. At progress 0.5, t is
  // 0.9, gravity adds 900 * 0.81 / 2 = 364.5 px and the opacity is 0.5.
  const style = useAnimatedStyle(() => {
    const t = (progress.get() * BURST_MS) / 1000;
    return {
      opacity: 1 - progress.get(),
      transform: [
        { translateX: origin.x + piece.vx * t },
        { translateY: origin.y + piece.vy * t + (GRAVITY * t * t) / 2 },
        { rotate: `${piece.spin * t}deg` },
      ],
    };
  });
  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        {
          position: 'absolute',
          width: piece.size,
          height: piece.size * 0.6,
          backgroundColor: piece.color,
        },
        style,
      ]}
    />
  );
}

/** An even but irregular spread in 0..1 (golden-ratio steps): the same burst every time. */
const spread = (i: number, salt: number) => (i * 0.6180339887 + salt) % 1;

/**
 * The index is multiplied differently for vy, spin and size, so they do not vary in step with vx.
 * Piece 0 gets vx 188.5, vy -139, spin 165.6 and size 11.18.
 */
function burst(count: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    vx: 150 + spread(i, 0.11) * 350,
    vy: -250 + spread(i * 7, 0.37) * 300,
    spin: (spread(i * 3, 0.73) - 0.5) * 720,
    color: COLOURS[i % COLOURS.length],
    size: 8 + spread(i * 5, 0.53) * 6,
  }));
}

/** A burst of pieces thrown right and down from `origin`, fading out as they fall. */
export function Confetti({
  count = 20,
  origin = { x: -10, y: 0 },
}: {
  count?: number;
  origin?: { x: number; y: number };
}) {
  const progress = useSharedValue(0);
  const pieces = useMemo(() => burst(count), [count]);
  // The shared value keeps its identity between renders, so the burst runs once per mount and a
  // re-render does not restart it.
  useEffect(() => {
    progress.set(withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.quad) }));
  }, [progress]);
  return (
    <ConfettiLayer pointerEvents="none">
      {pieces.map((piece, i) => (
        <ConfettiPiece key={i} piece={piece} progress={progress} origin={origin} />
      ))}
    </ConfettiLayer>
  );
}
