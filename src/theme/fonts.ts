import { Platform } from 'react-native';

export type FontFamilyName = 'Inter' | 'LibreFranklin';
export type FontWeightName = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

/** A size text with its unit in ("14px"), a `font` shorthand out ("600 14px InterSemiBold"). */
export type FontBuilder = (size: string) => string;

export const FONT_WEIGHTS: Readonly<Record<FontWeightName, { value: number; word: string }>> = {
  light: { value: 300, word: 'Light' },
  regular: { value: 400, word: 'Regular' },
  medium: { value: 500, word: 'Medium' },
  semiBold: { value: 600, word: 'SemiBold' },
  bold: { value: 700, word: 'Bold' },
  extraBold: { value: 800, word: 'ExtraBold' },
};

/** iOS knows the faces by their PostScript-style names with a hyphen; elsewhere by the joined name. */
export function faceName(family: FontFamilyName, weight: FontWeightName): string {
  const separator = Platform.OS === 'ios' ? '-' : '';
  return `${family}${separator}${FONT_WEIGHTS[weight].word}`;
}

function builder(family: FontFamilyName, weight: FontWeightName): FontBuilder {
  const { value } = FONT_WEIGHTS[weight];
  // The platform is read at each call, so a test or a web build sees its own face names.
  return (size) => `${value} ${size} ${faceName(family, weight)}`;
}

export type FontFamily = Readonly<Record<FontWeightName, FontBuilder>>;

function family(name: FontFamilyName): FontFamily {
  return {
    light: builder(name, 'light'),
    regular: builder(name, 'regular'),
    medium: builder(name, 'medium'),
    semiBold: builder(name, 'semiBold'),
    bold: builder(name, 'bold'),
    extraBold: builder(name, 'extraBold'),
  };
}

export const fontFamily: Readonly<Record<FontFamilyName, FontFamily>> = {
  Inter: family('Inter'),
  LibreFranklin: family('LibreFranklin'),
};
