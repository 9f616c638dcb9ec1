import { styled } from 'styled-components/native';

export const MessageRow = styled.View<{ $mine: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  justify-content: ${({ $mine }) => ($mine ? 'flex-end' : 'flex-start')};
  padding: 2px 12px;
`;

export const AvatarBox = styled.Pressable`
  width: 32px;
  height: 32px;
  margin-right: 8px;
`;

export const Bubble = styled.Pressable<{ $mine: boolean; $failed: boolean }>`
  max-width: 75%;
  padding: 8px 12px;
  border-radius: 16px;
  background-color: ${({ theme, $mine }) => ($mine ? theme.color.purple : theme.color.veryDark)};
  opacity: ${({ $failed }) => ($failed ? 0.7 : 1)};
`;

export const BubbleText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('15px')};
  color: ${({ theme }) => theme.color.white};
`;

export const LinkText = styled.Text`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color.white};
`;

export const FailedText = styled.Text`
  margin: 2px 12px 6px 12px;
  text-align: right;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.red};
`;

export const DayLabel = styled.Text`
  margin: 12px 0 6px 0;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const EmptyView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 40px 0;
`;

export const EmptyText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('16px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const Toolbar = styled.View<{ $bottom: number }>`
  min-height: 55px;
  flex-direction: row;
  align-items: center;
  padding: 8px 8px ${({ $bottom }) => 8 + $bottom}px 12px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Input = styled.TextInput`
  flex: 1;
  max-height: 120px;
  padding: 10px 14px;
  border-radius: 20px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('15px')};
  color: ${({ theme }) => theme.color.white};
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const SendButton = styled.Pressable`
  width: 40px;
  height: 40px;
  margin-left: 8px;
  align-items: center;
  justify-content: center;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: 4px 12px;
`;

export const TypingBubble = styled.View`
  width: 48px;
  height: 28px;
  border-radius: 14px;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.veryDark};
`;
