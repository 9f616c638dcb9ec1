import { styled } from 'styled-components/native';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Content = styled.View`
  padding: 100px 20px 60px;
  gap: 12px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('24px')};
  margin-bottom: 8px;
`;

export const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

type Tone = 'green' | 'red' | 'grey';

export const ActionButton = styled.Pressable<{ $tone: Tone }>`
  flex: 1;
  min-height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  padding: 10px 16px;
  background-color: ${({ theme, $tone }) =>
    $tone === 'green' ? theme.color.green : $tone === 'red' ? theme.color.red : theme.color.medium};
`;

export const ActionText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('15px')};
`;
