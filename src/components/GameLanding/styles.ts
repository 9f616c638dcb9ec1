import { Pressable, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { isTablet } from '@/hooks/device/isTablet';

export const GameLandingScreen = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.color.background};
`;

export const FullScreen = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const NotFoundPage = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.background};
`;

export const HeaderWrapper = styled(Animated.View)`
  position: absolute;
  width: 100%;
`;

export const GamePreviewBackground = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 56px;
  background-color: ${({ theme }) => theme.color.veryLightGrey};
`;

export const MaximizeButton = styled(Pressable)``;

export const GamePreviewInfo = styled(Animated.View)<{ $height: number; $offsetLeft: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  position: absolute;
  width: 100%;
  height: ${({ $height }) => $height}px;
  padding-left: ${({ $offsetLeft }) => $offsetLeft + 16}px;
  z-index: -1;
`;

export const GamePreviewInfoText = styled.Text`
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  max-width: 80%;
`;

export const ClosePreview = styled(AnimatedPressableScale)`
  width: 56px;
  height: 56px;
  align-items: center;
  justify-content: center;
`;

export const ThumbnailWrapper = styled(Animated.View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  overflow: hidden;
`;

export const ThumbnailStretch = styled(Animated.View)`
  width: 100%;
  height: 100%;
`;

export const HeaderGradient = styled.View`
  position: absolute;
  bottom: -1px;
  width: 100%;
  height: ${isTablet ? 200 : 100}px;
`;

export const HeaderButtonWrapper = styled(Animated.View)<{ $right?: boolean }>`
  position: absolute;
  top: 0;
  ${({ $right }) => ($right ? 'right: 0;' : 'left: 0;')}
  width: 100px;
  height: 100px;
  z-index: 3;
`;

export const PageWrapper = styled(Animated.View)<{ $offset: number }>`
  padding: 0 20px 136px 20px;
  margin-top: ${({ $offset }) => $offset}px;
  width: ${isTablet ? '75%' : '100%'};
`;

export const InfoText = styled.Text`
  font-family: Inter;
  font-style: normal;
  font-weight: ${isTablet ? 400 : 500};
  font-size: ${isTablet ? 14 : 12}px;
  color: ${({ theme }) => (isTablet ? theme.color.veryLightGrey : theme.color.medium)};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
  text-align: ${isTablet ? 'left' : 'center'};
`;

export const ActionWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  width: 200px;
  align-self: center;
`;

export const ActionContainer = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ActionText = styled.Text`
  font-family: Inter;
  font-style: normal;
  font-weight: 500;
  font-size: 12px;
  color: ${({ theme }) => theme.color.white};
  margin-left: 8px;
`;

export const AuthorWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: ${isTablet ? 'flex-start' : 'space-between'};
  margin-top: 16px;
`;

export const Author = styled(TouchableOpacity)`
  flex-direction: row;
  flex-shrink: 1;
`;

export const ProfilePicture = styled(CachedImage)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
`;

export const NameAndLevel = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

export const AuthorName = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
  margin-top: 10px;
  margin-left: 7px;
  flex-shrink: 1;
`;

export const BadgeWrapper = styled.View`
  margin-top: 10px;
  justify-content: center;
`;

export const LevelIconWrapper = styled.View`
  width: 20px;
  margin-top: 5px;
  margin-left: 7px;
  align-items: center;
`;

export const Level = styled.Text`
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('11px')};
  color: ${({ theme }) => theme.color.white};
  text-align: center;
  position: absolute;
  top: 5px;
  width: 100%;
  z-index: 22;
`;

export const Headline = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
  margin-top: 25px;
  margin-bottom: 12px;
`;

export const CommentWrapper = styled(Animated.View)`
  width: ${isTablet ? '70%' : '100%'};
`;

export const HeadlineWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 25px;
`;

export const SubHeadingText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
  margin-top: 12px;
  align-self: flex-end;
`;

export const CommentButton = styled(AnimatedPressableScale)`
  width: 100%;
  height: 40px;
  border-radius: 20px;
  border: 1px solid ${({ theme }) => theme.color.dark};
  background-color: ${({ theme }) => theme.color.background};
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  margin-bottom: 20px;
`;

export const CommentsPicture = styled(CachedImage)`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin: 0 9px;
`;

export const CommentButtonText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  line-height: 20px;
`;

export const DisabledCommentButton = styled.View`
  height: 48px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.color.almostBlack};
  justify-content: center;
  padding: 0 16px;
`;

export const DisabledCommentButtonText = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  line-height: 20px;
`;

export const RulesText = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  margin-bottom: 20px;
`;

export const Link = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
`;
