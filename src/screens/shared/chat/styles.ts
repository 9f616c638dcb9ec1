import { styled } from 'styled-components/native';

// The frame and header button of the chat screens, and the notice they show when chat is down.
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const HeaderButton = styled.Pressable`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.headerButtonDark};
`;

export const Notice = styled.Text`
  margin: 0 16px 12px 16px;
  padding: 10px 12px;
  border-radius: 8px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.medium('13px')};
  color: ${({ theme }) => theme.color.white};
  background-color: ${({ theme }) => theme.color.veryDark};
`;
