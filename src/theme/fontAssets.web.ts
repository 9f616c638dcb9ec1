import { Asset } from 'expo-asset';

import { fontAssets, type FontSource } from './fontFaces';

export { fontAssets } from './fontFaces';

const STYLE_ID = 'app-font-faces';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

/**
 * One rule per face. The browser fetches a face only once some drawn text asks for it, and
 * swap draws that text in the fallback face meanwhile, so a slow file never hides it.
 */
export function fontFaceRules(resolve: (source: FontSource) => string = uriOf): string {
  return Object.entries(fontAssets())
    .map(
      ([name, source]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(resolve(source))});font-display:swap}`,
    )
    .join('\n');
}

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * The web declares the faces and waits for none: waiting would fetch every face before the
 * first card. Always [true, null]; a face that fails to arrive leaves its text in the fallback.
 */
export function useThemeFonts(): [boolean, Error | null] {
  installFontFaces();
  return [true, null];
}
