import { Extrapolation, interpolate } from 'react-native-reanimated';

import { BOTTOM_BAR_BUMP_HEIGHT } from '@/components/GameLanding';

const BAR_BASE_HEIGHT = 48;
const MIN_BOTTOM_SPACE = 14;

/** The bar's height: the bottom inset counts on iOS only, and never for less than 14. */
export function bottomBarHeight(os: string, bottomInset: number): number {
  return (
    BAR_BASE_HEIGHT + (os === 'ios' ? Math.max(MIN_BOTTOM_SPACE, bottomInset) : MIN_BOTTOM_SPACE)
  );
}

export interface ButtonMotion {
  bumpTranslateY: number;
  bumpScale: number;
  markerScale: number;
  groupTranslateY: number;
}

/** The button's pieces for an active transition s (0 inactive, 1 active). */
export function buttonMotion(s: number): ButtonMotion {
  'worklet';
  return {
    bumpTranslateY: interpolate(s, [0.7, 1], [0, -BOTTOM_BAR_BUMP_HEIGHT], Extrapolation.CLAMP),
    bumpScale: interpolate(s, [0.7, 1], [0.3, 1], {
      extrapolateLeft: Extrapolation.CLAMP,
      extrapolateRight: Extrapolation.EXTEND,
    }),
    markerScale: interpolate(s, [0.2, 1], [0, 1], {
      extrapolateLeft: Extrapolation.CLAMP,
      extrapolateRight: Extrapolation.EXTEND,
    }),
    groupTranslateY: interpolate(s, [0, 1], [0, -9], Extrapolation.EXTEND),
  };
}

/** An inactive tab shrinks while the finger is down; the active one stays as it is. */
export function pressScale(pressing: boolean, isActive: boolean): number {
  'worklet';
  return pressing && !isActive ? 0.9 : 1;
}
