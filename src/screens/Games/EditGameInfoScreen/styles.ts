import { Image, TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const EditProjectWrapper = styled.ScrollView`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.color.background};
`;

export const InputRow = styled.View`
  margin-bottom: 32px;
`;

export const VisibilityFieldWrapper = styled.View`
  padding-bottom: 8px;
`;

export const BottomPadding = styled.View`
  height: 200px;
`;

export const Entry = styled(TouchableHighlight)`
  border-radius: 12px;
`;

export const ImageContainer = styled.View<{ $chosen: boolean }>`
  border: 4px solid ${({ theme, $chosen }) => ($chosen ? theme.color.white : 'transparent')};
  border-radius: 12px;
  margin-right: 11px;
`;

export const Thumbnail = styled(Image)`
  width: 248px;
  height: 160px;
  border-radius: 8px;
`;

export const CheckmarkWrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 34px;
  height: 34px;
  background-color: ${({ theme }) => theme.color.white};
  border-top-left-radius: 20px;
  border-bottom-right-radius: 10px;
  align-items: center;
  justify-content: center;
`;

export const PenWrapper = styled.View`
  position: absolute;
  bottom: 10px;
  right: 24px;
  width: 32px;
  height: 32px;
  border-radius: 20px;
  background-color: rgba(0, 0, 0, 0.75);
  align-items: center;
  justify-content: center;
`;

export const TakeThumbnail = styled(AnimatedPressableScale)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.veryDark};
  height: 46px;
  width: 164px;
  border-radius: 8px;
`;

export const PlusWrapper = styled.View`
  margin-right: 8px;
`;

export const TakeThumbnailText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;
