/*
 * Theme-based text styles for the game-type drawer: a centred question above the rows and a
 * smaller description under each one.
 */
import { styled } from 'styled-components/native';

export const Question = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const Description = styled.Text`
  margin-bottom: 16px;
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.medium};
`;
