export const TOAST_HEIGHT = 64;
/** Card height and the gap below it. */
export const TOAST_STEP = 80;
export const SLIDE_OUT_MS = 400;
/** Travel in px before a drag picks its direction. */
export const DIRECTION_THRESHOLD = 5;
/** How far ahead the release velocity projects the position (seconds). */
const PROJECTION_S = 0.2;

/** Resting place of a toast: the newest at the top inset, each older one a step lower. */
export function toastOffsetY(topInset: number, index: number, totalToasts: number): number {
  'worklet';
  return topInset + TOAST_STEP * (totalToasts - (index + 1));
}

/** The point nearest to where the release velocity would carry the value. */
export function nearestSnapPoint(value: number, velocity: number, points: number[]): number {
  'worklet';
  const projected = value + velocity * PROJECTION_S;
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}
