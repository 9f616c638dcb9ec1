/*
 * Styles the button as a 48px row: a fixed icon box, then a label that takes the remaining width.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const ButtonRow = styled(AnimatedPressableScale)`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  height: 48px;
  padding-left: 14px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.white};
`;

export const ButtonIcon = styled.View`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

/**
 * The right margin equals the icon box's 20px, so the text is centred in the area after the row's
 * left padding.
 */
export const ButtonLabel = styled.Text`
  flex: 1;
  margin-right: 20px;
  text-align: center;
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
`;
