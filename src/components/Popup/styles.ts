import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

import { ICON_SIZE, POPUP_BOTTOM } from './placement';

export const Popup = styled(Animated.View)`
  position: absolute;
  bottom: ${POPUP_BOTTOM}px;
  width: 85%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
  flex-direction: column;
  align-items: center;
  z-index: 1;
`;

export const PopupContent = styled.View`
  width: 100%;
  border-radius: 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.color.white};
`;

export const IconWrapper = styled.View`
  position: absolute;
  top: -${ICON_SIZE / 2}px;
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

export const MascotImage = styled(CachedImage)`
  width: 100%;
  height: 100%;
`;

export const PopupHeadline = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('16px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const ButtonWrapper = styled.View<{ $tablet: boolean }>`
  flex-direction: row;
  width: 100%;
  max-width: ${({ $tablet }) => ($tablet ? 500 : 250)}px;
  align-items: center;
  justify-content: space-evenly;
`;

export const CloseIconWrapper = styled.TouchableOpacity`
  position: absolute;
  top: 13px;
  right: 13px;
  z-index: 1;
`;

export const PopupText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.dark};
  text-align: center;
  margin-top: 8px;
  margin-bottom: 16px;
  max-width: 260px;
`;
