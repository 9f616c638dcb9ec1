import type { FlexAlignType } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import type { FontFamilyName, ThemeColorName } from '@/theme';

export const ViewContainer = styled.View`
  background-color: ${({ theme }) => theme.color.background};
  flex: 1;
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
`;

interface HeadingProps {
  $marginHorizontal: number;
  $alignSelf: FlexAlignType;
}

export const Header = styled.Text<HeadingProps>`
  margin: 0 ${({ $marginHorizontal }) => $marginHorizontal}px;
  align-self: ${({ $alignSelf }) => $alignSelf};
`;

export const SubHeader = styled.Text<HeadingProps>`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.white};
  margin: 0 ${({ $marginHorizontal }) => $marginHorizontal}px;
  align-self: ${({ $alignSelf }) => $alignSelf};
`;

interface RunProps {
  $font: FontFamilyName;
  $fontSize: number;
  $color: ThemeColorName;
}

export const LightText = styled.Text<RunProps>`
  font: ${({ theme, $font, $fontSize }) => theme.fontFamily[$font].light(`${$fontSize}px`)};
  color: ${({ theme, $color }) => theme.color[$color]};
`;

export const BoldText = styled.Text<RunProps>`
  font: ${({ theme, $font, $fontSize }) => theme.fontFamily[$font].semiBold(`${$fontSize}px`)};
  color: ${({ theme, $color }) => theme.color[$color]};
`;

export const AuthFormButtonBase = styled(AnimatedPressableScale).attrs({ darken: true })<{
  $disabled: boolean;
  $height: number;
  $borderRadius: number;
}>`
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.color.veryDark : theme.color.red)};
  border-radius: ${({ $borderRadius }) => $borderRadius}px;
  height: ${({ $height }) => $height}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
`;

export const AuthFormButtonText = styled.Text<{ $disabled: boolean }>`
  color: ${({ theme, $disabled }) => ($disabled ? theme.color.medium : theme.color.white)};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-left: 9px;
`;
