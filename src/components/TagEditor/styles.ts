import { styled } from 'styled-components/native';

import type { ThemeColorName } from '@/theme';

export const TagEditorField = styled.View<{ $backgroundColor: ThemeColorName }>`
  background-color: ${({ theme, $backgroundColor }) => theme.color[$backgroundColor]};
  min-height: 96px;
  width: 100%;
  border-radius: 8px;
  justify-content: flex-start;
  align-items: flex-start;
  padding: 8px;
`;

export const TagsWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  width: 100%;
`;

export const TagWrapper = styled.TouchableOpacity<{ $marked: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, $marked }) => ($marked ? theme.color.red : theme.color.purple)};
  border-radius: 16px;
  padding: 6px 10px;
  margin: 4px;
  max-width: 100%;
`;

export const TagText = styled.Text.attrs({ numberOfLines: 1 })`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  flex-shrink: 1;
  margin-right: 6px;
`;

export const TagTextInput = styled.TextInput<{ $color: ThemeColorName }>`
  color: ${({ theme, $color }) => theme.color[$color]};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  flex-grow: 1;
  min-width: 80px;
  padding: 6px;
`;
