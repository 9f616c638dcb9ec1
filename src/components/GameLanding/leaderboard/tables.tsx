/*
 * Holds the fixed choices behind the leaderboard's platform and group pickers. The button arrays
 * fill the drawers, while the maps give the label and icon for the value currently chosen. Both
 * are tied to the same enums, so a new enum value needs an entry in each; the compiler insists on
 * it for the maps but not for the arrays.
 */
import type { ComponentType } from 'react';

import { LeaderboardGroup, LeaderboardPlatform } from '@/api/enums';
import type { SortChoice } from '@/components/SortPicker';
import { Icons } from '@/icons';

export type LeaderboardSortButton<Value extends string> = {
  label: string;
  /** The same text under the name the drawer host's record type uses. */
  text: string;
  Icon: ComponentType;
  SelectedIcon: ComponentType;
  value: Value;
  testId: string;
};

/**
 * Writes the label into both label and text, so the two cannot drift apart. The type parameter
 * keeps the enum type of value instead of widening it to string.
 */
const button = <V extends string>(
  label: string,
  Icon: ComponentType,
  SelectedIcon: ComponentType,
  value: V,
  testId: string,
): LeaderboardSortButton<V> => ({ label, text: label, Icon, SelectedIcon, value, testId });

export const sortPlatformButtons: LeaderboardSortButton<LeaderboardPlatform>[] = [
  button(
    'MOBILE',
    Icons.MobileGrey,
    Icons.MobileBlack,
    LeaderboardPlatform.MOBILE,
    'PlatformDrawerMobile',
  ),
  button(
    'DESKTOP',
    Icons.DesktopGrey,
    Icons.DesktopBlack,
    LeaderboardPlatform.DESKTOP,
    'PlatformDrawerDesktop',
  ),
  button(
    'ALL',
    Icons.CombinedGrey,
    Icons.CombinedBlack,
    LeaderboardPlatform.ALL,
    'PlatformDrawerAll',
  ),
];

export const sortGroupButtons: LeaderboardSortButton<LeaderboardGroup>[] = [
  button(
    'FRIENDS',
    Icons.FriendsGrey,
    Icons.FriendsBlack,
    LeaderboardGroup.FRIENDS,
    'GroupDrawerFriends',
  ),
  button(
    'GLOBAL',
    Icons.GlobalGrey,
    Icons.GlobalBlack,
    LeaderboardGroup.GLOBAL,
    'GroupDrawerGlobal',
  ),
];

/**
 * Uses the White icons, whereas the drawer buttons pair Grey with Black for the selected state.
 */
export const platformValueToTextMap: Record<LeaderboardPlatform, SortChoice> = {
  [LeaderboardPlatform.ALL]: { label: 'ALL', Icon: Icons.CombinedWhite },
  [LeaderboardPlatform.DESKTOP]: { label: 'DESKTOP', Icon: Icons.DesktopWhite },
  [LeaderboardPlatform.MOBILE]: { label: 'MOBILE', Icon: Icons.MobileWhite },
};

export const groupValueToTextMap: Record<LeaderboardGroup, SortChoice> = {
  [LeaderboardGroup.FRIENDS]: { label: 'FRIENDS', Icon: Icons.FriendsWhite },
  [LeaderboardGroup.GLOBAL]: { label: 'GLOBAL', Icon: Icons.GlobalWhite },
};
