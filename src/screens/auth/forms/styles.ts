import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

/** 128 points on top and 20 at the sides, as the account form pages. */
export const FormPage = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 128, paddingHorizontal: 20, flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Paragraph = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font-size: 14px;
  line-height: 20px;
  margin-top: 12px;
`;

export const GeneralError = styled.Text`
  color: ${({ theme }) => theme.color.red};
  font-size: 14px;
  margin-top: 8px;
`;
