import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { LibreFranklin_300Light } from '@expo-google-fonts/libre-franklin/300Light';
import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_500Medium } from '@expo-google-fonts/libre-franklin/500Medium';
import { LibreFranklin_600SemiBold } from '@expo-google-fonts/libre-franklin/600SemiBold';
import { LibreFranklin_700Bold } from '@expo-google-fonts/libre-franklin/700Bold';
import { LibreFranklin_800ExtraBold } from '@expo-google-fonts/libre-franklin/800ExtraBold';
import { useFonts } from 'expo-font';

import { faceName, type FontFamilyName, type FontWeightName } from './fonts';

type FontSource = number | string | { uri: string };

const files: Record<FontFamilyName, Record<FontWeightName, FontSource>> = {
  Inter: {
    light: Inter_300Light,
    regular: Inter_400Regular,
    medium: Inter_500Medium,
    semiBold: Inter_600SemiBold,
    bold: Inter_700Bold,
    extraBold: Inter_800ExtraBold,
  },
  LibreFranklin: {
    light: LibreFranklin_300Light,
    regular: LibreFranklin_400Regular,
    medium: LibreFranklin_500Medium,
    semiBold: LibreFranklin_600SemiBold,
    bold: LibreFranklin_700Bold,
    extraBold: LibreFranklin_800ExtraBold,
  },
};

/** The twelve faces under the names the font builders write on this platform. */
export function fontAssets(): Record<string, FontSource> {
  const out: Record<string, FontSource> = {};
  for (const family of Object.keys(files) as FontFamilyName[]) {
    for (const weight of Object.keys(files[family]) as FontWeightName[]) {
      out[faceName(family, weight)] = files[family][weight];
    }
  }
  return out;
}

/** Loads the app's faces; [loaded, error] as the font loader reports them. */
export function useThemeFonts(): [boolean, Error | null] {
  return useFonts(fontAssets());
}
