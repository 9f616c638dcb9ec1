import { styled } from 'styled-components/native';

export const ForgotLabel = styled.Text`
  margin-top: 8px;
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export const ForgotLink = styled.Text`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color.medium};
`;
