/*
 * Checks the bar's geometry as plain functions, with no rendering. The cases follow the order of
 * use: item widths and layouts first, then the indicator and label values derived from a pager
 * position, and last the scroll offset for the focused tab.
 */
import {
  fixedItemsLayout,
  indicatorFrame,
  isNearTab,
  labelOpacity,
  measuredItemsLayout,
  scrollIntoViewOffset,
  visibleWidth,
} from '../layout';

describe('tab bar item widths', () => {
  it('a phone 375 px wide with 20 px margins gives two items of 167.5 px', () => {
    expect(fixedItemsLayout(2, visibleWidth(375, 20))).toEqual([
      { x: 0, width: 167.5 },
      { x: 167.5, width: 167.5 },
    ]);
  });

  // Missing margins count as 0. The tablet cap is not applied by this function, so 512 is passed
  // in as the screen width.
  it.each([
    [512, 20, 472],
    [375, undefined, 375],
    [375, 0, 375],
  ])('visible width of %i with margins %p is %i', (screen, margins, expected) => {
    expect(visibleWidth(screen, margins)).toBe(expected);
  });

  // Lookup goes by the tab names, so the leftover entry for gone is dropped, while c without a
  // layout makes the whole result null.
  it('measured layouts count only once every tab reported, in x order', () => {
    const measured = { b: { x: 90, width: 60 }, a: { x: 0, width: 90 }, gone: { x: 5, width: 5 } };
    expect(measuredItemsLayout(measured, ['a', 'b'])).toEqual([
      { x: 0, width: 90 },
      { x: 90, width: 60 },
    ]);
    expect(measuredItemsLayout(measured, ['a', 'b', 'c'])).toBeNull();
  });
});

describe('tab bar indicator', () => {
  const two = fixedItemsLayout(2, 335);
  // The slope is 167.5 px per tab, so -0.2 gives -33.5 and 1.2 gives 201.
  it.each([
    [0, 0, 167.5],
    [1, 167.5, 167.5],
    [0.5, 83.75, 167.5],
    // Overscroll continues the slope instead of stopping at the ends.
    [-0.2, -33.5, 167.5],
    [1.2, 201, 167.5],
  ])('at indexDecimal %p the indicator is at x %p, %p wide', (at, translateX, width) => {
    const frame = indicatorFrame(at, two);
    expect(frame.translateX).toBeCloseTo(translateX);
    expect(frame.width).toBeCloseTo(width);
  });

  // Position 1.5 is halfway between the last two items: x is 100 + 0.5 * 50 = 125 and the width is
  // 50 + 0.5 * 30 = 65.
  it('follows unequal widths of a scrolling bar', () => {
    const items = [
      { x: 0, width: 100 },
      { x: 100, width: 50 },
      { x: 150, width: 80 },
    ];
    expect(indicatorFrame(1.5, items)).toEqual({ translateX: 125, width: 65 });
  });

  // The item's own x of 12 is ignored on purpose: a lone tab yields a shift of 0.
  it('a single tab keeps the indicator unshifted at its full width', () => {
    expect(indicatorFrame(0.7, [{ x: 12, width: 300 }])).toEqual({ translateX: 0, width: 300 });
  });
});

describe('tab bar labels', () => {
  // Unlike the indicator, opacity holds at its ends: two tabs away it stays 0.7 instead of running
  // on down to 0.4.
  it.each([
    [0, 0, true, 1],
    [0.5, 0, false, 0.85],
    [0.5, 1, false, 0.85],
    [0.25, 0, true, 0.925],
    [2, 0, false, 0.7],
  ])('at %p, tab %i active=%p opacity=%p', (at, index, active, opacity) => {
    expect(isNearTab(at, index)).toBe(active);
    expect(labelOpacity(at, index, 0.7)).toBeCloseTo(opacity);
  });
});

describe('scrolling the focused tab into view', () => {
  // In a 300 px view an 80 px item fits while its x lies between the offset and the offset + 220.
  // Otherwise its centre is aligned with the view's: 320 + 40 - 150 = 210.
  it.each([
    ['fully visible', { x: 100, width: 80 }, 0, null],
    ['starts left of the view', { x: 100, width: 80 }, 150, 100 - 150 + 40],
    ['ends right of the view', { x: 320, width: 80 }, 0, 320 - 150 + 40],
  ])('%s', (_, item, offset, expected) => {
    expect(scrollIntoViewOffset(item, offset, 300)).toBe(expected);
  });
});
