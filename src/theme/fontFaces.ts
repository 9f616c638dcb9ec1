/*
 * Gathers the font files the app registers and names them as the font builders will ask for them.
 * The native loader and the web font rules both take their faces from this one table, and both
 * sides of the naming go through faceName, so registered and requested names agree on a platform.
 */
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { LibreFranklin_300Light } from '@expo-google-fonts/libre-franklin/300Light';
import { LibreFranklin_600SemiBold } from '@expo-google-fonts/libre-franklin/600SemiBold';
import { LibreFranklin_700Bold } from '@expo-google-fonts/libre-franklin/700Bold';

import { faceName, type FontFamilyName, type FontWeightName } from './fonts';

/**
 * A bundler's module number, a plain address, or an object holding one; the web variant turns all
 * three into an address.
 */
export type FontSource = number | string | { uri: string };

// Only the faces some text of the app is drawn in; the other Libre Franklin weights are not.
const files: Record<FontFamilyName, Partial<Record<FontWeightName, FontSource>>> = {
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
    semiBold: LibreFranklin_600SemiBold,
    bold: LibreFranklin_700Bold,
  },
};

/** The faces in use under the names the font builders write on this platform. */
export function fontAssets(): Record<string, FontSource> {
  // Built anew at each call, because the names depend on the platform read at that moment.
  const out: Record<string, FontSource> = {};
  for (const family of Object.keys(files) as FontFamilyName[]) {
    // A weight missing from the table simply yields no entry. Object.entries widens the keys to
    // string, hence the cast.
    for (const [weight, source] of Object.entries(files[family]) as [
      FontWeightName,
      FontSource,
    ][]) {
      // Libre Franklin semiBold becomes LibreFranklin-SemiBold on iOS and LibreFranklinSemiBold
      // elsewhere.
      out[faceName(family, weight)] = source;
    }
  }
  return out;
}
