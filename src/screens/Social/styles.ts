import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { isTablet } from '@/hooks/device';

export const SocialWrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const SocialHeader = styled.View`
  height: 105px;
`;

export const SocialTitle = styled.Text`
  position: absolute;
  top: 45px;
  left: 70px;
  right: 70px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('22px')};
  line-height: 32px;
  color: ${({ theme }) => theme.color.white};
`;

export const BarBox = styled.View`
  height: 50px;
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.color.background};
  justify-content: center;
`;

export const BarRow = styled.View`
  flex-direction: row;
`;

export const BarTab = styled.Pressable`
  flex: 1;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const BarLabel = styled.Text<{ $active: boolean }>`
  font: ${({ theme, $active }) =>
    $active ? theme.fontFamily.Inter.bold('14px') : theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
  color: ${({ theme, $active }) => ($active ? theme.color.white : theme.color.lightGrey)};
`;

export const BarLine = styled.View`
  height: 2px;
  background-color: ${({ theme }) => theme.color.dark};
`;

export const BarSegment = styled(Animated.View)`
  height: 2px;
  width: 33.3333%;
  background-color: ${({ theme }) => theme.color.green};
`;

export const TabPage = styled.View`
  flex: 1;
  padding: 0 ${isTablet ? 12 : 20}px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const TopSpinner = styled.View`
  align-items: center;
  padding-top: 40px;
`;

export const FooterSpinner = styled.View`
  align-items: center;
  padding: 16px 0;
`;

export const MiddleSpinner = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled.Text`
  margin-top: 40px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme }) => theme.color.white};
`;

export const RequestsTitle = styled.Text`
  margin-top: 16px;
  ${isTablet ? 'margin-bottom: 10px; margin-left: 8px; margin-right: 8px;' : ''}
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  color: ${({ theme }) => theme.color.white};
`;

export const RequestsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
`;

export const RequestsDivider = styled.View`
  height: 1px;
  ${isTablet ? 'margin: 0 8px;' : ''}
  background-color: ${({ theme }) => theme.color.dark};
`;

export const SquareButton = styled(AnimatedPressableScale).attrs({ darken: true, scale: 1 })<{
  $color: string;
}>`
  width: 36px;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const ButtonGap = styled.View`
  width: 16px;
`;
