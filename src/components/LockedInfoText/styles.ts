import { styled } from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
`;

export const IconBox = styled.View`
  margin-top: 3px;
`;

export const Notice = styled.Text<{ $light: boolean }>`
  flex: 1;
  padding-left: 19px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  line-height: 18px;
  color: ${({ theme, $light }) => ($light ? theme.color.white : theme.color.black)};
`;
