/*
 * Text styles for a page title and its smaller second line, with colours and fonts from the theme.
 */
import { styled } from 'styled-components/native';

export const HeadlineText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
`;

export const SubHeading = styled.Text`
  margin: 16px 0;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
`;
