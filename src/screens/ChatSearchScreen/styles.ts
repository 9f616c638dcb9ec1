import { styled } from 'styled-components/native';

// The chat screens share their page and round header buttons.
export { HeaderButton, Screen } from '@/screens/shared/chat/styles';

export const Header = styled.View<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: ${({ $top }) => $top}px 12px 8px 12px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.headerTransparentDark};
`;

export const Field = styled.View<{ $focused: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-left: 10px;
  padding: 0 12px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme, $focused }) => ($focused ? theme.color.green : theme.color.almostBlack)};
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const Input = styled.TextInput`
  flex: 1;
  height: 38px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('15px')};
  color: ${({ theme }) => theme.color.white};
`;

export const ClearButton = styled.Pressable`
  padding: 4px;
`;

export const ListTitle = styled.Text`
  margin: 8px 16px 8px 16px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
`;

export const Centered = styled.View<{ $height: number }>`
  height: ${({ $height }) => Math.max(0, $height)}px;
  align-items: center;
  justify-content: center;
`;
