/*
 * Styled parts of a full-screen overlay: a layer pinned to all four edges, a centred column and
 * two text styles. Colours and fonts come from the theme, so a ThemeProvider must be above them.
 */
import { styled } from 'styled-components/native';

/**
 * The dd suffix adds an alpha of about 87 percent, which works only on a six-digit hex colour:
 * #000000 becomes #000000dd.
 */
export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 999;
  background-color: ${({ theme }) => `${theme.color.background}dd`};
  align-items: center;
  justify-content: center;
`;

export const Column = styled.View`
  align-items: center;
  transform: translateY(-100px);
`;

export const Title = styled.Text`
  margin-top: 22px;
  margin-bottom: 8px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
`;

export const Message = styled.Text`
  max-width: 50%;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.white};
`;
