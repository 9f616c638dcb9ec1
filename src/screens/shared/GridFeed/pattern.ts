import { isTablet } from '@/hooks/device';

export interface GridRowLayout {
  /** Cell widths as fractions of the row; they add up to 1. */
  items: number[];
  /** Row width divided by its height, side insets and cell margins included. */
  aspectRatio: number;
}

const NARROW = 4 / 11;
const WIDE = 7 / 11;
const THIRD = 1 / 3;

export const PHONE_PATTERN: GridRowLayout[] = [
  { items: [NARROW, WIDE], aspectRatio: 3.1 },
  { items: [WIDE, NARROW], aspectRatio: 3.1 },
  { items: [1 / 2, 1 / 2], aspectRatio: 3.1 },
  { items: [1], aspectRatio: 1.9 },
  { items: [NARROW, WIDE], aspectRatio: 3.1 },
  { items: [1 / 2, 1 / 2], aspectRatio: 3.1 },
  { items: [WIDE, NARROW], aspectRatio: 3.1 },
  { items: [1], aspectRatio: 1.9 },
  { items: [1 / 2, 1 / 2], aspectRatio: 3.1 },
  { items: [NARROW, WIDE], aspectRatio: 3.1 },
  { items: [WIDE, NARROW], aspectRatio: 3.1 },
  { items: [1], aspectRatio: 1.9 },
];

const FIVE = [0.2, 0.2, 0.2, 0.2, 0.2];
const THREE = [THIRD, THIRD, THIRD];

export const TABLET_PATTERN: GridRowLayout[] = [
  { items: FIVE, aspectRatio: 6.15 },
  { items: THREE, aspectRatio: 6.15 },
  { items: FIVE, aspectRatio: 6.15 },
  { items: THREE, aspectRatio: 6.15 },
  { items: FIVE, aspectRatio: 6.15 },
  { items: THREE, aspectRatio: 6.15 },
  { items: [1 / 2, 1 / 2], aspectRatio: 3.075 },
  { items: THREE, aspectRatio: 6.15 },
];

export const pattern: GridRowLayout[] = isTablet ? TABLET_PATTERN : PHONE_PATTERN;

/** Skeleton cells added while a page loads: one phone cycle, or 42 on tablets. */
export const PLACEHOLDER_COUNT = isTablet ? 42 : 21;
