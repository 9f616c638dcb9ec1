import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useEffect } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ImageSource = { uri?: string | null } | number;

export interface CachedImageProps {
  source?: ImageSource | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Accepted for callers that ask for down-scaled decoding; the image library sizes on its own. */
  resizeMethod?: 'auto' | 'resize' | 'scale';
  testID?: string;
  accessibilityLabel?: string;
  onLoadEnd?: () => void;
}

const FIT: Record<NonNullable<CachedImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function usableSource(source: CachedImageProps['source']) {
  if (source === null || source === undefined) return null;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri)
    return null;
  return source;
}

function CachedImageBase({
  source,
  style,
  resizeMode = 'cover',
  resizeMethod: _resizeMethod,
  testID,
  accessibilityLabel,
  onLoadEnd,
}: CachedImageProps) {
  const usable = usableSource(source);
  // Nothing to load for a user without a picture: loading has ended at once.
  useEffect(() => {
    if (!usable) onLoadEnd?.();
  }, [usable, onLoadEnd]);
  return (
    <Image
      source={usable as ImageProps['source']}
      style={style}
      contentFit={FIT[resizeMode]}
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoadEnd={onLoadEnd}
    />
  );
}

const sourceKey = (source: CachedImageProps['source']) =>
  source !== null && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? `uri:${source.uri ?? ''}`
    : source;

function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

/** Equal pictures: the same address and look, even when the caller made new objects for them. */
export function sameImageProps(a: CachedImageProps, b: CachedImageProps): boolean {
  return (
    sourceKey(a.source) === sourceKey(b.source) &&
    shallowEqual(a.style, b.style) &&
    a.resizeMode === b.resizeMode &&
    a.testID === b.testID &&
    a.accessibilityLabel === b.accessibilityLabel &&
    a.onLoadEnd === b.onLoadEnd
  );
}

/**
 * The one image element for server and built-in pictures; downloads are kept in memory and on
 * disk. Redraws only when the picture changes: on the web the image library measures its box on
 * every redraw, which forces a layout of the whole page.
 */
export const CachedImage = memo(CachedImageBase, sameImageProps);
