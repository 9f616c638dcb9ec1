import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const FormContainer = styled.View`
  flex: 1;
  margin: 0 20px;
`;

export const Gap = styled.View`
  height: 20px;
`;

export const Note = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export const Space = styled.View<{ $height?: number }>`
  height: ${({ $height }) => $height ?? 18}px;
`;
