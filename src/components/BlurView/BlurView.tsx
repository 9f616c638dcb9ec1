import type { ViewProps } from 'react-native';

import { palette, type ThemeColorName } from '@/theme';

import { Fill } from './styles';

export interface BlurViewProps extends ViewProps {
  fallbackBackgroundColor?: ThemeColorName;
  /** Accepted for callers written against a blur view; nothing is blurred. */
  iosEffect?: string;
  iosIntensity?: number;
}

/** The backdrop of overlays, dialogs and drawers: a view filled with a (half-transparent) theme colour. */
export function BlurView({
  fallbackBackgroundColor = 'headerButtonDark',
  iosEffect: _effect,
  iosIntensity: _intensity,
  ...rest
}: BlurViewProps) {
  return <Fill {...rest} $color={palette[fallbackBackgroundColor]} />;
}
