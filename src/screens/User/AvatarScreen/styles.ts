import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AVATAR_GRID_GAP } from './layout';

export const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const CardPress = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin: 0 ${AVATAR_GRID_GAP / 2}px ${AVATAR_GRID_GAP}px;
`;

export const CardBody = styled.View`
  flex: 1;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const CardPicture = styled.Image<{ $locked: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: ${({ $locked }) => ($locked ? 0.2 : 1)};
`;

export const Border = styled.View<{ $color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 4px;
  border-width: 2px;
  border-color: ${({ $color }) => $color};
`;

export const StatusIndicator = styled.View<{ $color: string }>`
  position: absolute;
  top: 0;
  right: 8px;
  min-width: 18px;
  height: 18px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-bottom-left-radius: 9px;
  border-bottom-right-radius: 9px;
  background-color: ${({ $color }) => $color};
`;

export const CenterFill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const RPMLogoWrapper = styled.View`
  position: absolute;
  top: 5px;
  left: 10px;
  right: 10px;
  height: 50%;
  align-items: center;
  justify-content: center;
`;

export const PlusHolder = styled.View`
  position: absolute;
  bottom: 10px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const PenHolder = styled.View`
  position: absolute;
  bottom: 5px;
  right: 5px;
`;

export const Header = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  overflow: hidden;
  border-bottom-width: 1px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const HeaderPress = styled.Pressable`
  flex: 1;
`;

export const Title = styled.Text<{ $top: number }>`
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.semiBold('24px')};
  color: ${({ theme }) => theme.color.white};
  text-align: center;
  margin-top: ${({ $top }) => $top}px;
`;

export const HeaderRow = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const Half = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const HeaderPicture = styled.Image<{ $locked: boolean }>`
  width: 100%;
  height: 50%;
  opacity: ${({ $locked }) => ($locked ? 0.5 : 1)};
`;

export const LockedBadge = styled.View`
  position: absolute;
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.color.buttonBackground};
`;

export const LockedText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 4px;
`;

export const AvatarName = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

export const RarityBadge = styled.View<{ $color: string }>`
  height: 19px;
  border-radius: 10px;
  padding: 0 8px;
  margin: 6px 0;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const RarityText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('9px')};
  color: ${({ theme }) => theme.color.white};
  letter-spacing: 0.8px;
`;

export const Description = styled.Text`
  width: 80%;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
  text-align: center;
`;

export const SelectButton = styled.View`
  width: 90px;
  height: 32px;
  margin-top: 10px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.dark};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SelectText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 4px;
`;
