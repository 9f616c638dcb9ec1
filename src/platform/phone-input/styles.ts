import { styled } from 'styled-components/native';

export const Frame = styled.View<{ $error: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 48px;
  border-radius: 8px;
  border: 1px solid ${({ theme, $error }) => ($error ? theme.color.red : 'transparent')};
  background-color: ${({ theme }) => theme.color.veryDark};
  shadow-color: #000;
  shadow-opacity: 0.3;
  shadow-radius: 4px;
  elevation: 3;
`;

export const CountryButton = styled.Pressable`
  width: 50px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Flag = styled.Text`
  font-size: 20px;
`;

export const CallingCode = styled.Text`
  padding: 0 8px;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;

export const NumberField = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0 12px;
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.color.dark};
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;
