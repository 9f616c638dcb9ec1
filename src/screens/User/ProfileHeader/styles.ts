import Animated from 'react-native-reanimated';
import { css, styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { isTablet } from '@/hooks/device';

/** Background height as a share of the screen height. */
export const THUMBNAIL_HEIGHT_RATIO = isTablet ? 0.5 : 0.3;
export const HEADER_OVERLAP = 150;
export const PICTURE_SIZE = isTablet ? 110 : 72;
export const SHIELD_SIZE = isTablet ? 40 : 27;
export const RING_RADIUS = isTablet ? 68 : 48;

export const HeaderRoot = styled.View`
  width: 100%;
`;

export const BackgroundBox = styled.View<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

export const BackgroundMotion = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const BackgroundImage = styled(CachedImage)`
  width: 100%;
  height: 100%;
`;

export const BackgroundFade = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${isTablet ? 200 : 100}px;
`;

export const ContentBlock = styled.View<{ $top: number }>`
  margin: ${({ $top }) => $top}px 20px 0 20px;
`;

export const UserBlock = styled.View`
  align-items: center;
  margin-top: -10px;
`;

export const PictureBox = styled.View<{ $inRing: boolean }>`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  ${({ $inRing }) => ($inRing ? 'margin: 12px 0 0 12px;' : '')}
`;

export const ShieldBox = styled.View`
  position: absolute;
  right: -4px;
  bottom: 0;
  width: ${SHIELD_SIZE}px;
  height: ${SHIELD_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const ShieldLevel = styled.Text`
  position: absolute;
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold(isTablet ? '14px' : '11px')};
  color: ${({ theme }) => theme.color.white};
`;

// It stands on the profile's picture, whatever colours that has: light, with a soft shadow.
export const XpLine = styled.Text`
  margin-top: 8px;
  min-height: 16px;
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
  text-shadow: 0px 1px 3px rgba(0, 0, 0, 0.5);
`;

export const NameLine = styled.View`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
`;

export const UserName = styled.Text`
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
  color: ${({ theme }) => theme.color.white};
`;

export const MemberText = styled.Text`
  margin-top: 4px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const ActionsRow = styled.View`
  margin-top: 16px;
  flex-direction: row;
  justify-content: ${isTablet ? 'center' : 'space-between'};
`;

export const ActionButton = styled(AnimatedPressableScale).attrs({ darken: true })<{
  $color: string;
}>`
  flex-grow: 1;
  flex-basis: 100px;
  max-width: 172px;
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const ActionText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const Gap = styled.View<{ $width?: number; $height?: number }>`
  width: ${({ $width }) => $width ?? 0}px;
  height: ${({ $height }) => $height ?? 0}px;
`;

export const ProgressBox = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const RingLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const DescriptionText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const CollapsibleBox = styled.View`
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
`;

export const CollapsibleContent = styled.View`
  overflow: hidden;
`;

export const CollapsibleFadePress = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 72px;
`;

export const CollapsibleFade = styled.View`
  flex: 1;
`;

export const CollapsibleLine = styled.View`
  height: 2px;
  margin-top: 12px;
  margin-bottom: 15px;
  background-color: ${({ theme }) => theme.color.dark};
  align-items: center;
  justify-content: center;
`;

export const CollapsibleToggle = styled.Pressable`
  position: absolute;
`;

export const HomeWorldCard = styled.Pressable`
  margin-top: 32px;
  margin-bottom: 8px;
  height: 175px;
  width: 100%;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: flex-end;
`;

export const HomeWorldPicture = styled(CachedImage)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const homeWorldButton = css<{ $raised: boolean }>`
  width: ${isTablet ? 254 : 162}px;
  height: 42px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.red};
  ${({ $raised }) => ($raised ? 'margin-bottom: 200px;' : 'margin-bottom: 16px;')}
`;

export const HomeWorldButtonBox = styled.Pressable<{ $raised: boolean }>`
  ${homeWorldButton}
`;

/** The button as drawn on the card, which takes the press itself. */
export const HomeWorldButtonFace = styled.View<{ $raised: boolean }>`
  ${homeWorldButton}
`;

export const HomeWorldText = styled.Text`
  margin-left: 6px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.white};
`;
