/** The ring's stroke width; the view box leaves room for it around the circle. */
export const RING_STROKE = 6;

export function ringGeometry(radius: number) {
  const circumference = 2 * Math.PI * radius;
  const box = 2 * (radius + RING_STROKE);
  return { circumference, size: 2 * radius, viewBox: `0 0 ${box} ${box}`, centre: box / 2 };
}

/** Percent of the way to the next level; no target counts as 1, and it may pass 100. */
export function xpProgress(currentXp?: number | null, xpToNextLevel?: number | null): number {
  return (100 * (currentXp || 0)) / (xpToNextLevel || 1);
}

/** The arc's dash offset for a percent: the whole circumference is an empty ring. */
export function dashOffset(circumference: number, percent: number): number {
  'worklet';
  return circumference - (circumference * percent) / 100;
}

/**
 * The background's move for a page offset: pulled down by p it grows by (h + p) / h and moves up
 * by p / 2; at rest and scrolled up it keeps its size.
 */
export function backgroundZoom(top: number, thumbnailHeight: number) {
  'worklet';
  const height = thumbnailHeight > 0 ? thumbnailHeight : 1;
  return {
    translateY: Math.min(0, -top / 2),
    scale: Math.max(1, (height + top) / height),
  };
}
