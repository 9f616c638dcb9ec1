import { styled } from 'styled-components/native';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 241px;
  height: 207px;
`;

export const YearLine = styled.Text`
  margin-top: 12px;
  opacity: 0.6;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('10px')};
  color: ${({ theme }) => theme.color.white};
`;

export const Footer = styled.View`
  position: absolute;
  bottom: 48px;
  align-items: center;
`;

export const VersionLine = styled.Text`
  margin-top: 12px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('10px')};
  color: ${({ theme }) => theme.color.lightGrey};
`;
