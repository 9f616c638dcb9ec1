import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const MentionsContainer = styled.View<{ $bottomOffset: number }>`
  position: absolute;
  width: 100%;
  bottom: ${({ $bottomOffset }) => $bottomOffset}px;
  background-color: ${({ theme }) => theme.color.background};
  padding: 20px;
  flex-direction: column-reverse;
`;

export const MentionCardContainer = styled(AnimatedPressableScale)`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const Username = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme }) => theme.color.white};
  line-height: 20px;
  margin-left: 16px;
`;

export const SpinnerContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const NoUserFound = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme }) => theme.color.white};
  line-height: 20px;
  margin-left: 16px;
  margin-top: 8px;
`;
