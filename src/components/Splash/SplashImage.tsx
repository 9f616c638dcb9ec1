import { CachedImage } from '@/components/CachedImage';

const SPLASH_LOGO = require('@/images/splash-logo.png');

const SIZE = { width: 241, height: 207 } as const;

export interface SplashImageProps {
  onLoadEnd?: () => void;
  testID?: string;
}

/** The splash picture; the start screen draws the same one at the same place. */
export function SplashImage({ onLoadEnd, testID }: SplashImageProps) {
  return (
    <CachedImage
      source={SPLASH_LOGO}
      style={SIZE}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
