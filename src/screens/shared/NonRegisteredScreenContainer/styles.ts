/*
 * Styles for the gate page's frame: a picture layer, a centred card and a footer link. Colours and
 * fonts come from the theme.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * Taken out of the flow, so the picture uses no space and Centre can fill the whole page.
 */
export const Background = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View`
  width: 315px;
  padding-top: 55px;
  padding-bottom: 44px;
  padding-left: 20px;
  padding-right: 20px;
  align-items: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.white};
`;

export const FooterLink = styled.Pressable`
  margin-top: 40px;
`;

export const FooterText = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;

/**
 * Sets no colour, since text nested in FooterText inherits its white.
 */
export const FooterBold = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('14px')};
`;
