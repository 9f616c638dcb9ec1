/** The pure arithmetic of the sheet, shared by the animations on the UI thread and their tests. */

/** How far ahead (seconds) a release velocity carries the sheet when choosing where it rests. */
export const RELEASE_PROJECTION_S = 0.2;

export const CLOSE_MS = 300;

export function openOffset(screenHeight: number, contentHeight: number): number {
  'worklet';
  return Math.min(Math.max(screenHeight - contentHeight, 0), screenHeight);
}

/** The backdrop's opacity: 0 with the sheet hidden, 1 with it open or higher; 1 throughout while locked. */
export function backdropOpacity(
  offsetY: number,
  screenHeight: number,
  contentHeight: number,
  locked: boolean,
): number {
  'worklet';
  // An unmeasured drawer gives an empty range: transparent, never NaN.
  if (!(contentHeight > 0)) return 0;
  const from = locked ? 1 : 0;
  const progress = (screenHeight - offsetY) / contentHeight;
  const clamped = Math.min(Math.max(progress, 0), 1);
  return from + (1 - from) * clamped;
}

/** The rest point a release ends at: the one nearer to where the velocity carries the sheet. */
export function releaseTarget(
  offsetY: number,
  velocityY: number,
  screenHeight: number,
  contentHeight: number,
): number {
  'worklet';
  const open = screenHeight - contentHeight;
  const projected = offsetY + velocityY * RELEASE_PROJECTION_S;
  return Math.abs(projected - screenHeight) < Math.abs(projected - open) ? screenHeight : open;
}

/** A close may start only from a drawer route: "Drawer" after the name's first character. */
export function isDrawerRouteName(name: string | undefined): boolean {
  return (name ?? '').indexOf('Drawer', 1) > 0;
}
