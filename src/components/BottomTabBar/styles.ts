import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const BottomContainer = styled(Animated.View)`
  background-color: ${({ theme }) => theme.color.white};
  align-items: center;
  justify-content: center;
`;

export const BottomTabsWrapper = styled.View<{ tablet: boolean }>`
  height: 100%;
  width: 100%;
  flex-direction: row;
  ${({ tablet }) => (tablet ? 'max-width: 480px;' : '')}
`;

export const TabTouchContainer = styled(Pressable)`
  flex: 1;
`;

export const TabAnimationWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TabWrapper = styled(Animated.View)`
  height: 32px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const TabIconContainer = styled.View`
  position: absolute;
  align-items: center;
  justify-content: center;
`;

export const ActiveMarker = styled(Animated.View)`
  position: absolute;
  width: 40px;
  height: 40px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.red};
`;

export const BumpWrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: 100%;
  align-items: center;
`;

export const TabLabel = styled(Animated.Text)`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('10px')};
`;
