/*
 * Styles a page that fills its parent and centres its content both ways, with colours and fonts
 * from the theme and 32px kept free at each side.
 */
import { styled } from 'styled-components/native';

export const Wrapper = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
  margin-bottom: 8px;
`;

export const Text = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.lightGrey};
  text-align: center;
`;
