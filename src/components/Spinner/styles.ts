/*
 * Styles the full page and the overlay used while loading. The page takes its place in the
 * parent's layout, while the overlay is stretched over its parent and raised above its siblings.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BlurView } from '@/components/BlurView';

export const FullScreen = styled.View`
  flex: 1;
  align-self: stretch;
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;
`;

export const OverlaySpinnerContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so it fills the container without taking part in the centring of the spinner and text.
 */
export const OverlaySpinnerBlur = styled(BlurView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const OverlaySpinnerText = styled.Text`
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.semiBold('22px')};
  line-height: 24px;
  color: ${({ theme }) => theme.color.white};
`;
