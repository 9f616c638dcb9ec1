import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const ToastWrapper = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  z-index: 1000;
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
  height: ${({ $height }) => $height}px;
`;

export const AnimatedView = styled(Animated.View)`
  flex: 1;
`;

export const Toast = styled(AnimatedPressableScale)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.white};
  border-radius: 12px;
  padding: 0 20px;
  margin: 0 20px;
  flex-direction: row;
  align-items: center;
`;

export const IconWrapper = styled.View`
  margin-right: 10px;
`;

export const Message = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.black};
  line-height: 20px;
  top: -1px;
  flex-shrink: 1;
`;

export const ActionText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
  line-height: 20px;
  top: -1px;
  margin-left: auto;
`;
