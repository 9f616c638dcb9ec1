import { isTablet } from '@/hooks/device/isTablet';

/** Height of the minimized landing sheet's bar, and the height its thumbnail shrinks to. */
export const GAME_LANDING_MIN_HEIGHT = 56;

/** Share of the screen height that the sheet's thumbnail takes; fixed at start. */
export const THUMBNAIL_HEIGHT_RATIO = isTablet ? 0.65 : 0.3;

/** Height of the bump over an active bottom tab, and the bar's extra travel under the sheet. */
export const BOTTOM_BAR_BUMP_HEIGHT = 13;

export const MINIMIZE_MS = 500;
export const MAXIMIZE_MS = 800;
