import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { InputLabel } from '@/components/InputLabel';

export const CHECKBOX_WIDTH = 64;
export const CHECKBOX_HEIGHT = 32;

export const Wrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(InputLabel).attrs<{ $disabled: boolean }>(({ $disabled }) => ({
  color: $disabled ? 'medium' : 'white',
}))<{ $disabled: boolean }>``;

export const Track = styled.View<{ $disabled: boolean }>`
  width: ${CHECKBOX_WIDTH}px;
  height: ${CHECKBOX_HEIGHT}px;
  border-radius: ${CHECKBOX_HEIGHT / 2}px;
  background-color: ${({ theme }) => theme.color.veryDark};
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

export const Knob = styled(Animated.View)`
  width: ${CHECKBOX_HEIGHT}px;
  height: ${CHECKBOX_HEIGHT}px;
  border-radius: ${CHECKBOX_HEIGHT / 2}px;
`;

export const KnobIcon = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
