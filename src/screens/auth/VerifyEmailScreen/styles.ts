/*
 * Text and layout parts of the verify page, with fonts and colours taken from the theme.
 */
import { styled } from 'styled-components/native';

export const Body = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  color: ${({ theme }) => theme.color.white};
`;

/**
 * Sets no colour of its own: nested inside Body, it inherits the white.
 */
export const Address = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
`;

/**
 * Grows into the height left over, so flex-end puts the row at the bottom, 40px above the edge.
 */
export const Foot = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  margin-bottom: 40px;
`;

export const FootRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const LogInLink = styled.Text`
  color: ${({ theme }) => theme.color.white};
  text-decoration-line: underline;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;

export const FootText = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;
