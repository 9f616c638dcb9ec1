/*
 * Styles the centred head of a drawer and the text lines inside it. Fonts and colours come from
 * the theme, so these parts must be rendered under a theme provider. Every text line brings its
 * own top margin, so leaving one out leaves no gap.
 */
import { styled } from 'styled-components/native';

export const Header = styled.View`
  align-items: center;
  margin-bottom: 21px;
`;

export const GameTitle = styled.Text`
  margin-top: 10px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const EditedLine = styled.Text`
  margin-top: 8px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('11px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const Question = styled.Text`
  margin-top: 10px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const QuestionSubject = styled.Text`
  margin-top: 2px;
  text-align: center;
  font-style: italic;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  line-height: 16px;
  color: ${({ theme }) => theme.color.medium};
`;
