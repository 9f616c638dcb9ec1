/*
 * Spacers and theme-styled texts for the guest gate page. The gaps are empty views of fixed
 * height, placed between elements that carry little or no margin themselves.
 */
import { styled } from 'styled-components/native';

export const Gap = styled.View`
  height: 20px;
`;

export const ButtonGap = styled.View`
  height: 8px;
`;

export const GateTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
`;

export const GateText = styled.Text`
  max-width: 80%;
  margin-top: 6px;
  text-align: center;
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
`;
