import { useFonts } from 'expo-font';

import { fontAssets } from './fontFaces';

export { fontAssets } from './fontFaces';

/** Loads the app's faces; [loaded, error] as the font loader reports them. */
export function useThemeFonts(): [boolean, Error | null] {
  return useFonts(fontAssets());
}
