import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import type { ThemeColorName } from '@/theme';

export const TextInputWrapper = styled.View`
  width: 100%;
`;

export const FieldWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  position: relative;
`;

export const TextInputField = styled.TextInput<{
  $backgroundColor: ThemeColorName;
  $textColor: ThemeColorName;
  $error: boolean;
  $autoGrow: boolean;
  $multiline: boolean;
}>`
  background-color: ${({ theme, $backgroundColor }) => theme.color[$backgroundColor]};
  font: ${({ theme, $autoGrow }) => theme.fontFamily.Inter.regular($autoGrow ? '12px' : '14px')};
  line-height: 17px;
  color: ${({ theme, $textColor }) => theme.color[$textColor]};
  flex: 1;
  padding: 14px 16px;
  border: 1px solid
    ${({ theme, $error, $backgroundColor }) =>
      $error ? theme.color.red : theme.color[$backgroundColor]};
  ${({ $autoGrow, $multiline }) =>
    $autoGrow
      ? 'padding-top: 11px; padding-bottom: 3px; border-radius: 20px; max-height: 80px;'
      : `height: ${$multiline ? 95 : 48}px; border-radius: 8px;`}
`;

export const IconWrapper = styled(AnimatedPressableScale)`
  position: absolute;
  right: 0;
  width: 64px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const MaxLengthInfo = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

export const MaxLengthText = styled.Text<{ $color?: ThemeColorName }>`
  color: ${({ theme, $color }) => theme.color[$color ?? 'white']};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  line-height: 20px;
`;

export const MaxLengthLeftText = styled(MaxLengthText)`
  width: 40px;
  margin-left: 15px;
`;

export const TextContentContainer = styled.View`
  width: 100%;
  flex-direction: row;
  margin-bottom: 10px;
`;

export const ParentText = styled.Text.attrs({ numberOfLines: 1 })`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.black};
  margin-left: 3px;
`;

export const GreyText = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
`;

export const BlackText = styled.Text`
  color: ${({ theme }) => theme.color.black};
`;
