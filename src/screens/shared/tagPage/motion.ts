export const HEADER_HEIGHT = 192;
export const MIN_HEADER_HEIGHT = 40;
const FULL_SHRINK_SCALE = 0.69;

/** What stays of the header once collapsed: the inset (at least 40) and the tab bar's 40. */
export function collapsedHeaderHeight(topInset: number): number {
  'worklet';
  return Math.max(topInset, MIN_HEADER_HEIGHT) + MIN_HEADER_HEIGHT;
}

/** The tag title rises at half the header's speed. */
export function titleShift(top: number): number {
  'worklet';
  return -top / 2;
}

/** 1 with the header open, 0.69 at -192, the same line beyond. */
export function titleScale(top: number): number {
  'worklet';
  return 1 + ((1 - FULL_SHRINK_SCALE) * top) / HEADER_HEIGHT;
}

/** The challenge block: whole until half of it has gone, gone 8 px before its end. */
export function blockOpacity(top: number, blockHeight: number): number {
  'worklet';
  const start = -blockHeight / 2;
  const end = -blockHeight + 8;
  if (top >= start) return 1;
  if (top <= end) return 0;
  return (top - end) / (start - end);
}
