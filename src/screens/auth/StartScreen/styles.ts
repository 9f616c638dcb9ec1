/*
 * Positions the start screen's layers over the full-size video and styles its two buttons. Most
 * layers are absolute, so their stacking follows the order in which StartScreen renders them.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const GradientBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 280px;
`;

/**
 * Uses the same colour as Page, so at full opacity the video is hidden and the screen looks like a
 * plain background.
 */
export const VideoCover = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * Centres the logo group, which is the resting point that the transition's offsets count from.
 */
export const LogoLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * The clipping is what hides the text before its entrance; without it the shifted text would show
 * beside the logo.
 */
export const BimmoLogoTextContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  overflow: hidden;
`;

export const ZarvoLogoTextContent = styled(Animated.View)``;

export const LogoContent = styled.View`
  border-radius: 100px;
  overflow: hidden;
`;

export const ButtonColumn = styled.View`
  position: absolute;
  bottom: 72px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const ButtonInner = styled.View`
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  padding: 0 30px;
`;

export const ButtonGap = styled.View`
  height: 16px;
`;

/**
 * Shared base of both buttons, so a change of size or shape here reaches each of them.
 */
const StartButton = styled(AnimatedPressableScale)`
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

export const LetsGoButton = styled(StartButton)`
  background-color: ${({ theme }) => theme.color.red};
`;

export const LoginButton = styled(StartButton)`
  border: 1px solid ${({ theme }) => theme.color.white};
`;

export const ButtonLabel = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
`;
