import { styled } from 'styled-components/native';

export const SmallGap = styled.View`
  height: 14px;
`;

export const Note = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export const TextTouchableNote = styled.Text`
  padding: 0 10px;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;
