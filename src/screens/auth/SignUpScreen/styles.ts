/*
 * Styles the sign-up prompt's headline and the 16px space between its choice buttons.
 */
import { styled } from 'styled-components/native';

export const Headline = styled.Text`
  margin: 0 20px 60px;
  text-align: center;
  line-height: 34px;
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('30px')};
`;

export const ChoiceGap = styled.View`
  height: 16px;
`;
