/*
 * Holds the styled pieces that activity rows and their header are laid out with: wrappers, image
 * boxes, thumbnails and text. Colours and fonts are read from the theme, so they need a
 * styled-components ThemeProvider above them. The pressable wrappers build on
 * AnimatedPressableScale and the pictures on CachedImage.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';

export const ACTIVITY_WRAPPER_KEY = 'ActivityScreenWrapper';

export const ActivityWrapper = styled.View`
  flex: 1;
  min-height: 100%;
  background-color: ${({ theme }) => theme.color.background};
`;

export const SpinnerWrapper = styled.View`
  align-items: center;
  margin-bottom: 15px;
`;

export const HeaderWrapper = styled.View`
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
`;

export const HeaderText = styled.Text`
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.semiBold('26px')};
  line-height: 32px;
  color: ${({ theme }) => theme.color.white};
`;

export const SectionText = styled.Text`
  margin-left: 20px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const NotificationWrapper = styled.View`
  width: 100%;
  flex-direction: column;
`;

export const NotificationsWrapper = styled(AnimatedPressableScale).attrs({ scale: 0.98 })`
  width: 100%;
  flex-direction: row;
  padding: 0 20px;
`;

/**
 * Inherits the row layout, padding and 0.98 press scale; only the background differs, so changes
 * to the base reach this one too.
 */
export const FeturedNotificationsWrapper = styled(NotificationsWrapper)`
  background-color: ${({ theme }) => theme.color.darkYellow};
`;

/**
 * Differs from NotificationsWrapper only in direction: its children stack instead of sitting side
 * by side.
 */
export const CommentsWrapper = styled(AnimatedPressableScale).attrs({ scale: 0.98 })`
  width: 100%;
  flex-direction: column;
  padding: 0 20px;
`;

export const NotificationsContentContainer = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const IconsContainer = styled.View`
  flex-direction: row;
  margin-left: 60px;
  padding: 5px 0;
`;

export const ImageContainer = styled.Pressable`
  width: 50px;
  height: 40px;
  margin: 12px 8px 12px 0;
`;

/**
 * The radius is half the side, which makes the picture a circle; change them together.
 */
export const Thumbnail = styled(CachedImage)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
`;

/**
 * Takes up the same 58px of width as ImageContainer, 50 plus the 8 margin, so text beside either
 * starts at the same place.
 */
export const GameContainer = styled.View`
  width: 50px;
  height: 35px;
  margin: 12px 8px 12px 0;
`;

export const GameThumbnail = styled(CachedImage)`
  width: 40px;
  height: 30px;
  border-radius: 4px;
`;

/**
 * Pinned to the bottom right of its parent. In a 50px wide box it spans 26 to 50, overlapping a
 * 40px thumbnail at the left edge by 14px.
 */
export const UserThumbnailBadge = styled(CachedImage)`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 24px;
  height: 24px;
  border-radius: 12px;
`;

/**
 * Takes the width left over by its fixed-size neighbours in a row.
 */
export const TextContainerView = styled.View`
  flex: 1;
  justify-content: center;
  margin: 0 5px;
`;

export const TextContainer = styled.Text``;

export const ButtonContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const DefaultText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.light('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const TimeText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.light('12px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.lightGrey};
`;

export const BoldText = styled.Text`
  max-width: 90%;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;
