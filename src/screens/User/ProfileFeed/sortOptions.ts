import { SortBy } from '@/api/enums';
import type { SortMap } from '@/components/SortPicker';
import { Icons } from '@/icons';
import type { SortButton } from '@/navigators/types';

export type ProfileSort = SortBy.NEW | SortBy.TOTAL_VIEWS | SortBy.ALPHABETIC;

/** The choices of another user's game feed, in drawer order. */
export const sortGamesButtons: SortButton<ProfileSort>[] = [
  {
    testId: 'ProfileGamesSortDrawerNew',
    label: 'New',
    text: 'New',
    Icon: Icons.StarGrey,
    SelectedIcon: Icons.StarBlack,
    value: SortBy.NEW,
  },
  {
    testId: 'ProfileGamesSortDrawerPopular',
    label: 'Popular',
    text: 'Popular',
    Icon: Icons.FireGrey,
    SelectedIcon: Icons.FireBlack,
    value: SortBy.TOTAL_VIEWS,
  },
  {
    testId: 'ProfileGamesSortDrawerAlph',
    label: 'A-Z',
    text: 'A-Z',
    Icon: Icons.ArrowUpDownGrey,
    SelectedIcon: Icons.ArrowUpDownBlack,
    value: SortBy.ALPHABETIC,
  },
];

/** What the picker shows for the current choice. */
export const sortValueToTextMap: SortMap<ProfileSort> = {
  [SortBy.ALPHABETIC]: { label: 'A-Z', Icon: Icons.ArrowUpDownWhite },
  [SortBy.TOTAL_VIEWS]: { label: 'Popular', Icon: Icons.FireWhite },
  [SortBy.NEW]: { label: 'New', Icon: Icons.StarWhite },
};

/**
 * The list's identity. Android rebuilds the list on a new sort, so it starts again at its top;
 * iOS keeps one list mounted and only swaps its data.
 */
export function feedListKey(os: string, sortBy: ProfileSort): string {
  return os === 'android' ? sortBy : 'sortProjectsBy';
}
