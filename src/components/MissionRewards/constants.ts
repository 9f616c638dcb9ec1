import { Platform } from 'react-native';

import { rarity as rarityTable, type RarityColors, type RarityName } from '@/theme';

export const CENTER_VALUES: readonly [number, number] = Platform.OS === 'ios' ? [38, -40] : [38, 0];
export const RADIUS = 295;
export const MISSION_STATUS_ICON_SIZE_SMALL = 40;
export const REWARD_AREA_HEIGHT = 260;

export const DEFAULT_SIGNUP_DESCRIPTION =
  'Sign up for free to save your progress, play with friends, publish games and unlock avatars';

/** The theme's pair of a rarity name; anything outside the five falls back to "common". */
export function rarityColors(name: string | null | undefined): RarityColors {
  if (name && Object.prototype.hasOwnProperty.call(rarityTable, name)) {
    return rarityTable[name as RarityName];
  }
  return rarityTable.common;
}
