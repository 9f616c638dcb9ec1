import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import type { ThemeColorName } from '@/theme';

export const FRAME_BOTTOM_PADDING = 40;
export const TITLE_TOP_PADDING = 32;
export const DEFAULT_TOP_PADDING = 44;
/** Share of the frame height the drawer's content may take before it scrolls. */
export const CONTENT_CAP = 0.7;

export const Wrapper = styled.View<{ $top: number; $bottom: number }>`
  padding: ${({ $top }) => $top}px 20px ${({ $bottom }) => $bottom}px 20px;
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('18px')};
  color: ${({ theme }) => theme.color.dark};
  text-align: center;
  margin-bottom: 20px;
`;

export const TitleLine = styled.View`
  height: 1px;
  width: 100%;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.color.lightGrey};
`;

export const ROW_HEIGHTS = { large: 64, small: 48 } as const;

export const Row = styled(AnimatedPressableScale)<{
  $height: number;
  $color: ThemeColorName;
  $left: boolean;
}>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  margin-bottom: 10px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $left }) => ($left ? 'flex-start' : 'center')};
  background-color: ${({ theme, $color }) => theme.color[$color]};
`;

export const IconBox = styled.View`
  margin-right: 5px;
`;

export const Label = styled.Text<{ $color: ThemeColorName }>`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme, $color }) => theme.color[$color]};
  margin-left: 5px;
`;

/** The centred question above a confirmation drawer's rows. */
export const Sentence = styled.Text<{
  $size?: number;
  $color?: ThemeColorName;
  $below?: number;
  $narrow?: boolean;
  $lineHeight?: number;
}>`
  align-self: center;
  text-align: center;
  width: ${({ $narrow }) => ($narrow ? '80%' : '100%')};
  margin-bottom: ${({ $below }) => $below ?? 22}px;
  font: ${({ theme, $size }) => theme.fontFamily.Inter.regular(`${$size ?? 12}px`)};
  ${({ $lineHeight }) => ($lineHeight ? `line-height: ${$lineHeight}px;` : '')}
  color: ${({ theme, $color }) => theme.color[$color ?? 'medium']};
`;

export const Bold = styled.Text`
  font-weight: 700;
`;
