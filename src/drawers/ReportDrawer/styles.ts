import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const Label = styled.Text`
  margin-bottom: 8px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const Picker = styled(AnimatedPressableScale)`
  height: 48px;
  border-radius: 8px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.color.veryLightGrey};
`;

export const PickerText = styled.Text<{ $chosen: boolean }>`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('14px')};
  color: ${({ theme, $chosen }) => ($chosen ? theme.color.veryDark : theme.color.medium)};
`;

export const MessageBox = styled.TextInput`
  height: 106px;
  border-radius: 8px;
  padding: 12px 16px;
  text-align-vertical: top;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.veryDark};
  background-color: ${({ theme }) => theme.color.veryLightGrey};
`;

export const Rules = styled.Text`
  margin: 16px 0;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const RulesLink = styled.Text`
  color: ${({ theme }) => theme.color.black};
  text-decoration-line: underline;
`;

export const Buttons = styled.View`
  flex-direction: row;
  gap: 16px;
`;

export const Half = styled.View`
  flex: 1;
`;
