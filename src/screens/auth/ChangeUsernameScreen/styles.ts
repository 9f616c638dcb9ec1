import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Note = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.white};
  margin-bottom: 20px;
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
