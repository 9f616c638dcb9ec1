/*
 * Styles a full-width, 48px-high green button and its medium 12px label; both take their colours
 * from the theme, so they need a theme provider above them.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const CreateGamePressable = styled(AnimatedPressableScale).attrs({ darken: true })`
  height: 48px;
  width: 100%;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.green};
`;

export const CreateGameText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;
