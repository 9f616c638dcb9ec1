/*
 * Lays out the login choice screen: stretched buttons, a mascot near the bottom and a sign-up bar
 * pinned to the lower edge.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Choices = styled.View`
  margin: 30px 20px 0;
  align-items: stretch;
`;

export const ChoiceGap = styled.View`
  height: 16px;
`;

/**
 * The 80px bottom padding equals the height of Footer, which is absolute and so reserves no room
 * itself. Change the two together.
 */
export const Mascot = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 80px;
`;

export const Footer = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const FooterText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;

export const FooterBold = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('14px')};
`;
