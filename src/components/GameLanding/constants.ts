/** Height of the minimized landing sheet's bar, and the height its thumbnail shrinks to. */
export const GAME_LANDING_MIN_HEIGHT = 56;
