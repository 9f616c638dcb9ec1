const QUALITY_RANK: Record<string, number> = {
  COMMON: 0,
  UNCOMMON: 1,
  RARE: 2,
  EPIC: 3,
  LEGENDARY: 4,
};

export interface AppearanceLike {
  canEquip?: boolean | null;
  appearanceQuality?: string | null;
}

export type AppearanceItem<T> = T & { variations?: readonly (T | null | undefined)[] | null };

/** Ranks outside the five common grades (artifact, metals, none) sort with the commons. */
export function qualityRank(quality: string | null | undefined): number {
  return (quality && QUALITY_RANK[quality]) || 0;
}

/**
 * Items in the server's order, then each item's variations, then a stable sort: equippable
 * first, then by quality rank.
 */
export function orderAppearances<T extends AppearanceLike>(
  items: readonly (AppearanceItem<T> | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(items)) return [];
  const present = items.filter((item): item is AppearanceItem<T> => item != null);
  const flat: T[] = [...present];
  for (const item of present) {
    if (Array.isArray(item.variations)) {
      for (const variation of item.variations) if (variation) flat.push(variation);
    }
  }
  return flat
    .map((appearance, index) => ({ appearance, index }))
    .sort(
      (a, b) =>
        Number(!!b.appearance.canEquip) - Number(!!a.appearance.canEquip) ||
        qualityRank(a.appearance.appearanceQuality) - qualityRank(b.appearance.appearanceQuality) ||
        a.index - b.index,
    )
    .map(({ appearance }) => appearance);
}
