import { formatNumber } from '@/utils/format';

/** "1 Followers", then " · " when the viewer follows the user (the sub-label adds "Following"). */
export function profileLabels(totalFollowers: number | null | undefined, isFollowing: boolean) {
  const label = `${totalFollowers ?? 0} Followers${isFollowing ? ' · ' : ''}`;
  return isFollowing ? { label, subLabel: 'Following' } : { label };
}

/** "1 game", "0 games", "1.5k games". */
export function tagCountText(totalContent: number | null | undefined): string {
  return `${formatNumber(totalContent ?? 0)} ${totalContent === 1 ? 'game' : 'games'}`;
}

export type TabView = 'loading' | 'empty' | 'list';

/** What a result tab draws: the big spinner only before anything is listed. */
export function tabView(count: number, loading: boolean): TabView {
  if (count > 0) return 'list';
  return loading ? 'loading' : 'empty';
}
