import { useEffect, useMemo } from 'react';

import { LootType } from '@/api/enums';
import { useDive } from '@/analytics';
import { UNLOCK_AVATAR_APP, useFeatures } from '@/context/features';
import { useMe } from '@/hooks/user/currentUser';

import { useLoot, type LootItem } from './useLoot';

/** Experience of a stat item: its first value, or 0 when it has none that is a number. */
export function statExperience(item: LootItem): number {
  const value = item.content?.values?.[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Appearance items first, then stat items, each in list order; other kinds are left out. */
export function lootInDialogOrder(loot: readonly LootItem[], unlocking: boolean): LootItem[] {
  const appearances = unlocking ? loot.filter((l) => l.type === LootType.APPEARANCE) : [];
  return [...appearances, ...loot.filter((l) => l.type === LootType.STAT)];
}

/** One reward of the loot list, as its dialog tells it. */
export type LootReward =
  | { kind: 'avatar'; title: string; thumbnail?: string; rarity: string }
  | { kind: 'stat'; description: string; amount: number };

/** Hands each reward of the loot list to `show` whenever the list or avatar unlocking changes. */
export function useLootRewards(show: (reward: LootReward) => void): void {
  const loot = useLoot();
  const me = useMe();
  const { getFeatureByName } = useFeatures();
  const unlocking = !!me && getFeatureByName(UNLOCK_AVATAR_APP)?.isEnabled === true;
  const dive = useDive();
  // Every poll answer is made of new objects: only a change of content counts.
  const key = useMemo(() => JSON.stringify(loot), [loot]);

  useEffect(() => {
    for (const item of lootInDialogOrder(loot, unlocking)) {
      if (item.type === LootType.APPEARANCE) {
        const title = item.content?.title ?? '';
        dive.trackEvent('userRewardReceived', { value: title, type: 'avatar' });
        show({
          kind: 'avatar',
          title,
          thumbnail: item.content?.thumbnail ?? undefined,
          rarity: item.content?.rarity ?? 'common',
        });
      } else {
        show({
          kind: 'stat',
          description: item.content?.description ?? '',
          amount: statExperience(item),
        });
      }
    }
    // The key stands for the list's content; the list itself changes with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, unlocking]);
}
