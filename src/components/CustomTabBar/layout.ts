/** An item's left edge and width, in px from the start of the bar's content row. */
export interface ItemLayout {
  x: number;
  width: number;
}

/** Widest the bar gets on a tablet. */
export const TABLET_BAR_MAX_WIDTH = 512;

/** The width left for the items: the screen (capped on tablets) less both margins. */
export function visibleWidth(screenWidth: number, marginsHorizontal?: number): number {
  return screenWidth - 2 * (marginsHorizontal || 0);
}

/** A fixed bar shares its width equally between the tabs. */
export function fixedItemsLayout(nTabs: number, width: number): ItemLayout[] {
  const share = nTabs > 0 ? width / nTabs : 0;
  return Array.from({ length: nTabs }, (_, i) => ({ x: i * share, width: share }));
}

/**
 * The measured layouts of a scrolling bar in tab order, once every tab has reported one;
 * layouts of names no longer in the bar are ignored. Null while some tab is missing.
 */
export function measuredItemsLayout(
  measured: Readonly<Record<string, ItemLayout>>,
  tabNames: readonly string[],
): ItemLayout[] | null {
  const layouts = tabNames
    .map((name) => measured[name])
    .filter((layout): layout is ItemLayout => layout !== undefined);
  if (layouts.length !== tabNames.length) return null;
  return [...layouts].sort((a, b) => a.x - b.x);
}

/** Piecewise-linear interpolation; outside the points it either holds or runs on the slope. */
export function interpolatePoints(
  value: number,
  inputs: readonly number[],
  outputs: readonly number[],
  extend: boolean,
): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 0) return 0;
  if (last === 0) return outputs[0];
  if (!extend) {
    if (value <= inputs[0]) return outputs[0];
    if (value >= inputs[last]) return outputs[last];
  }
  let segment = 0;
  while (segment < last - 1 && value > inputs[segment + 1]) segment += 1;
  const x0 = inputs[segment];
  const x1 = inputs[segment + 1];
  const y0 = outputs[segment];
  const y1 = outputs[segment + 1];
  return x1 === x0 ? y0 : y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

/** Where the indicator stands for a pager position: its shift and width. */
export function indicatorFrame(
  indexDecimal: number,
  itemsLayout: readonly ItemLayout[],
): { translateX: number; width: number } {
  'worklet';
  if (itemsLayout.length === 0) return { translateX: 0, width: 0 };
  if (itemsLayout.length === 1) return { translateX: 0, width: itemsLayout[0].width };
  const inputs = itemsLayout.map((_, i) => i);
  return {
    translateX: interpolatePoints(
      indexDecimal,
      inputs,
      itemsLayout.map((l) => l.x),
      true,
    ),
    width: interpolatePoints(
      indexDecimal,
      inputs,
      itemsLayout.map((l) => l.width),
      true,
    ),
  };
}

/** A label is the active one while the pager is less than half a tab away from it. */
export function isNearTab(indexDecimal: number, index: number): boolean {
  'worklet';
  return Math.abs(index - indexDecimal) < 0.5;
}

/** Full opacity on its own tab, falling to `inactiveOpacity` one tab away and beyond. */
export function labelOpacity(indexDecimal: number, index: number, inactiveOpacity: number): number {
  'worklet';
  return interpolatePoints(
    indexDecimal,
    [index - 1, index, index + 1],
    [inactiveOpacity, 1, inactiveOpacity],
    false,
  );
}

/**
 * The scroll offset that centres the focused item in the visible width, or null while it is
 * fully visible already.
 */
export function scrollIntoViewOffset(
  item: ItemLayout,
  tabsOffset: number,
  width: number,
): number | null {
  'worklet';
  const halfTab = item.width / 2;
  const offset = item.x;
  if (offset < tabsOffset || offset > tabsOffset + width - 2 * halfTab) {
    return offset - width / 2 + halfTab;
  }
  return null;
}
