import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect } from 'react';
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

/** The one image element for server and built-in pictures; downloads are kept in memory and on disk. */
export function CachedImage({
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
