import { Platform } from 'react-native';

/** The palette. Values are kept exactly as designed, letter case and rgba spacing included. */
export const palette = {
  red: '#E81623',
  primary: '#E81623',
  green: '#09B584',
  purple: '#6424CC',
  lightPurple: '#8E59E3',
  blue: '#167AF0',
  totalBlack: '#000000',
  black: '#1b1c20',
  almostBlack: '#292A31',
  veryDark: '#343540',
  dark: '#454654',
  medium: '#909398',
  lightGrey: '#A7A9AF',
  veryLightGrey: '#E9E9EC',
  white: '#FFFFFF',
  background: '#1B1C20',
  buttonBackground: '#4141417f',
  headerButtonDark: 'rgba(53, 57, 62, 0.5)',
  headerTransparentDark: 'rgba(27, 28, 32, 0.8)',
  headerTextButtonDark: 'rgba(65, 65, 65, 0.5)',
  drawerBackground: 'rgba(0, 0, 0, 0.8)',
  darkYellow: '#857A19',
  gold: '#F6C852',
  silver: '#B2B2CF',
  bronze: '#9D6C57',
  transparent: 'rgba(0, 0, 0, 0)',
  thumbnailButtonBackground: 'rgba(45, 45, 45, 0.5)',
  // The phone-number field's selection colour follows each platform's habit; settled once.
  caret: Platform.OS === 'ios' ? '#167AF0' : '#09B584',
  commonLight: '#717E8D',
} as const;

export type ThemeColorName = keyof typeof palette;

export type RarityName = 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';

export interface RarityColors {
  light: string;
  dark: string;
}

export const rarity: Readonly<Record<RarityName, RarityColors>> = {
  common: { light: '#717E8D', dark: '#2D3439' },
  uncommon: { light: '#369851', dark: '#233127' },
  rare: { light: '#2A5F9E', dark: '#232930' },
  epic: { light: '#613A9F', dark: '#2B2633' },
  legendary: { light: '#9B7D30', dark: '#343026' },
};

/** Palette value of a name; undefined for anything outside the palette (names may come from data). */
export function colorOf(name: string | undefined | null): string | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(palette, name)) return undefined;
  return palette[name as ThemeColorName];
}
