import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const ButtonWrapper = styled(AnimatedPressableScale).attrs({ darken: true })<{
  $maxWidth: number;
  $backgroundColor: string;
  $borderColor: string;
}>`
  height: 48px;
  width: ${({ $maxWidth }) => $maxWidth}px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  border: 1px solid ${({ $borderColor }) => $borderColor};
`;

export const IconWrapper = styled.View`
  margin-right: 10px;
`;

export const ButtonText = styled.Text<{ $color: string }>`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 20px;
  color: ${({ $color }) => $color};
`;
