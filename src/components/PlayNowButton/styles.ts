/*
 * Styles the red play button, its two-line label and the menu area at the right. The menu area and
 * divider are positioned absolutely, so they take no part in the row and the label stays centred
 * with or without them.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const Container = styled.View`
  width: 100%;
`;

export const Button = styled(AnimatedPressableScale)`
  height: 56px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.red};
  elevation: 3;
  shadow-color: #000000;
  shadow-offset: 0px 4px;
  shadow-radius: 16px;
  shadow-opacity: 0.25;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View`
  flex-direction: column;
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 10px;
`;

export const Online = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 10px;
`;

export const MenuArea = styled.Pressable`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  width: 52px;
  align-items: center;
  justify-content: center;
`;

/**
 * Sits on the left edge of the 52 px menu area: 51 px from the right plus 1 px of width.
 * Vertically, 18.5 + 63 + 18.5 makes 100 per cent, which centres it.
 */
export const Divider = styled.View`
  position: absolute;
  right: 51px;
  top: 18.5%;
  width: 1px;
  height: 63%;
  background-color: #c22627;
`;
