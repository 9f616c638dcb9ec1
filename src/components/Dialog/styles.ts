/*
 * Defines the look of a dialog as styled pieces without logic. A centring wrapper holds a card
 * made of a white and a green part, while the blur, press and confetti layers stretch over
 * whatever parent they are placed in. Stacking among those layers follows render order, since only
 * the wrapper sets a z-index.
 */
import Animated from 'react-native-reanimated';
import { css, styled } from 'styled-components/native';

import { BlurView } from '@/components/BlurView';

/**
 * Absolute insets ignore the parent's padding, so a layer using this reaches the parent's edges
 * even where normal content is inset.
 */
const fillParent = css`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ModalWrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  padding: 30px;
  z-index: 1;
`;

export const BackgroundCloser = styled.Pressable`
  ${fillParent}
`;

export const BlurWrapper = styled(Animated.View)`
  ${fillParent}
`;

export const BlurBackground = styled(BlurView)`
  ${fillParent}
`;

/**
 * Takes the full width up to 320px: a 360px wide wrapper less its 30px paddings gives 300px, a
 * 430px one stops at 320px. Hidden overflow cuts the coloured parts to the rounded corners.
 */
export const ModalCard = styled(Animated.View)`
  width: 100%;
  max-width: 320px;
  border-radius: 16px;
  overflow: hidden;
`;

export const WhitePart = styled.View`
  background-color: ${({ theme }) => theme.color.white};
  align-items: center;
  padding-top: 24px;
  padding-bottom: 40px;
`;

export const ModalHeadline = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.black};
  line-height: 20px;
  margin-bottom: 8px;
`;

export const ModalText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('14px')};
  color: ${({ theme }) => theme.color.dark};
  text-align: center;
  padding: 0 32px;
  margin-bottom: 16px;
`;

export const ButtonWrapper = styled.View`
  flex-direction: column;
  align-items: center;
`;

export const GreenPart = styled.View`
  background-color: ${({ theme }) => theme.color.green};
  align-items: center;
  padding-top: 16px;
  padding-bottom: 24px;
`;

export const ConfettiLayer = styled.View`
  ${fillParent}
`;
