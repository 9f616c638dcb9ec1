/*
 * Holds the arithmetic for the avatar grid and the header that collapses above it. One scroll
 * offset drives the header's height and its shadow strength, and that strength then becomes the
 * border's alpha. The card height computed for the grid goes back in when working out where to
 * scroll, so both must use the same value.
 */
import { Platform } from 'react-native';

const ios = Platform.OS === 'ios';

export const HEADER_MAX_HEIGHT = 388;
export const HEADER_MIN_HEIGHT = 288;
export const AVATAR_GRID_GAP = 10;
export const CARD_RATIO = 1.26;
export const GRID_COLUMNS = 4;
export const GRADIENT_COLOR_ONE = ios ? '#566980' : 'rgba(86, 105, 128, 0.5)';
export const GRADIENT_COLOR_TWO = ios ? '#2D3439' : 'rgba(45, 52, 57, 0.5)';
export const GRADIENT_COLOR_THREE = '#1B1C20';
export const CENTER_VALUES: readonly [number, number] = ios ? [380, -280] : [360, 70];
export const RADIUS = ios ? 550 : 270;

export function cardSize(screenWidth: number): { width: number; height: number } {
  // Four columns have three gaps between them: a width of 390 gives (390 - 40 - 30) / 4 = 80.
  const width = (screenWidth - 40 - 3 * AVATAR_GRID_GAP) / GRID_COLUMNS;
  return { width, height: width * CARD_RATIO };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The header's height at a scroll offset. */
export function headerHeight(offset: number): number {
  'worklet';
  return clamp(HEADER_MAX_HEIGHT - offset, HEADER_MIN_HEIGHT, HEADER_MAX_HEIGHT);
}

/** The header's shadow and border strength, 0 to 1, at a scroll offset. */
export function headerShadow(offset: number): number {
  'worklet';
  // The header can lose 100, and the strength climbs over the last 10 of that.
  const end = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
  return clamp((offset - (end - 10)) / 10, 0, 1);
}

/** The header border colour: the theme's veryDark with the shadow's strength as alpha. */
export function headerBorderColor(veryDark: string, shadow: number): string {
  'worklet';
  // Padding keeps the alpha at two digits: 0.05 rounds to 13, which is "0D" rather than "D". The
  // base colour must therefore be six-digit hex.
  const alpha = Math.round(clamp(shadow, 0, 1) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${veryDark}${alpha}`;
}

export interface ScrollFrame {
  offset: number;
  screenHeight: number;
  bottomInset: number;
  os: string;
}

/** Where to scroll so the selected card shows, or undefined to stay. */
export function scrollTargetForCard(
  index: number,
  cardHeight: number,
  { offset, screenHeight, bottomInset, os }: ScrollFrame,
): number | undefined {
  const rowTop = Math.floor(index / GRID_COLUMNS) * (cardHeight + AVATAR_GRID_GAP);
  const collapse = HEADER_MAX_HEIGHT - headerHeight(offset);
  const cardBottom =
    rowTop +
    cardHeight +
    HEADER_MAX_HEIGHT +
    (os === 'ios' ? bottomInset : 0) +
    AVATAR_GRID_GAP -
    offset;
  // Tested first, so a row starting above the offset wins over a low bottom edge.
  if (rowTop < offset) return rowTop + collapse - AVATAR_GRID_GAP;
  // Scrolls on by just the overshoot: 862 against 800 adds 62.
  if (cardBottom > screenHeight) return offset + (cardBottom - screenHeight);
  return undefined;
}
