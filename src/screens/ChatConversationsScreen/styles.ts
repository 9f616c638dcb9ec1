import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export { HeaderButton, Notice, Screen } from '@/screens/shared/chat/styles';

export const Header = styled.View<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: ${({ $top }) => $top}px 16px 0 16px;
  background-color: ${({ theme }) => theme.color.headerTransparentDark};
`;

export const HeaderRow = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('26px')};
  color: ${({ theme }) => theme.color.white};
`;

export const HeaderLine = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 1px;
  background-color: ${({ theme }) => theme.color.veryDark};
`;

export const SearchPill = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 40px;
  border-radius: 20px;
  padding: 0 14px;
  margin: 8px 16px 16px 16px;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const SearchText = styled.Text`
  margin-left: 8px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const EmptyBlock = styled.View<{ $height: number }>`
  height: ${({ $height }) => Math.max(0, $height)}px;
  justify-content: center;
`;

export const Row = styled.View<{ $muted: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  opacity: ${({ $muted }) => ($muted ? 0.6 : 1)};
`;

export const Avatar = styled.View`
  width: 40px;
  height: 40px;
`;

export const Middle = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const Username = styled.Text<{ $unread: boolean; $android: boolean }>`
  font: ${({ theme, $unread }) =>
    $unread ? theme.fontFamily.Inter.semiBold('16px') : theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme, $unread, $android }) =>
    $unread || !$android ? theme.color.white : theme.color.medium};
`;

export const Preview = styled.Text<{ $unread: boolean }>`
  margin-top: 2px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme, $unread }) => ($unread ? theme.color.white : theme.color.medium)};
`;

export const Right = styled.View`
  align-items: flex-end;
  justify-content: space-between;
  min-height: 36px;
`;

export const Time = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const Badge = styled.View`
  min-width: 16px;
  height: 16px;
  padding: 0 4px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.red};
`;

export const BadgeText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('10px')};
  color: ${({ theme }) => theme.color.white};
`;
