import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import type { ThemeColorName } from '@/theme';

export const PickerButton = styled(AnimatedPressableScale).attrs({ darken: true })<{
  $backgroundColor: ThemeColorName;
  $error: boolean;
  $width?: number;
}>`
  border-radius: 8px;
  background-color: ${({ theme, $backgroundColor }) => theme.color[$backgroundColor]};
  border: 1px solid
    ${({ theme, $error, $backgroundColor }) =>
      $error ? theme.color.red : theme.color[$backgroundColor]};
  padding: 19px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: ${({ $width }) => ($width !== undefined ? `${$width}px` : '100%')};
`;

export const PickerText = styled.Text<{ $color: ThemeColorName }>`
  color: ${({ theme, $color }) => theme.color[$color]};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
`;

export const PickerIconWrapper = styled.View`
  align-items: center;
  justify-content: center;
`;
