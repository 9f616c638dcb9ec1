import { useLootQuery, type LootQuery } from '@/api/generated';
import { useIsLoggedIn } from '@/hooks/user/currentUser';

export const LOOT_POLL_MS = 15_000;

export type LootItem = LootQuery['loot'][number];

const NO_LOOT: LootItem[] = [];

/** The loot list, polled from the network while logged in; empty otherwise. */
export function useLoot(): readonly LootItem[] {
  const isLoggedIn = useIsLoggedIn();
  const { data } = useLootQuery({
    pollInterval: LOOT_POLL_MS,
    fetchPolicy: 'no-cache',
    skip: !isLoggedIn,
  });
  return isLoggedIn ? (data?.loot ?? NO_LOOT) : NO_LOOT;
}
