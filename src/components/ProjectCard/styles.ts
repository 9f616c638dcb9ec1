import { styled } from 'styled-components/native';

export const CardWrapper = styled.View<{ $columns: number; $tablet: boolean }>`
  min-height: 250px;
  margin-bottom: 32px;
  width: ${({ $columns }) => ($columns === 3 ? '33.333%' : '100%')};
`;

export const Content = styled.View<{ $tablet: boolean }>`
  padding: 0 ${({ $tablet }) => ($tablet ? 8 : 20)}px;
`;

export const CounterRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Counter = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-width: 60px;
  padding: 16px 0;
  margin-right: 8px;
`;

export const CounterText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-left: 8px;
`;

export const AgeText = styled.Text`
  flex-grow: 1;
  text-align: right;
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
`;

export const SentRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const SentBubble = styled.Pressable`
  flex-shrink: 1;
  margin-left: 8px;
  padding: 6px 10px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const SmallGrey = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export const QuickRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  padding: 0 8px 0 20px;
`;

export const QuickField = styled.Pressable`
  flex-grow: 1;
  flex-shrink: 1;
  margin: 0 8px;
  padding: 6px 0;
`;

export const EmojiButton = styled.Pressable`
  padding: 4px 6px;
`;

export const EmojiText = styled.Text`
  font-size: 14px;
`;
