import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';

export const Heading = styled.Text`
  margin-top: 15px;
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const Tiles = styled.View`
  margin-top: 15px;
  flex-direction: row;
  justify-content: center;
`;

export const Tile = styled(AnimatedPressableScale)<{ $grey?: boolean }>`
  width: 33.33%;
  aspect-ratio: 1.5;
  margin: 0 4px;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $grey }) => ($grey ? theme.color.veryLightGrey : theme.color.black)};
`;

export const Thumbnail = styled(CachedImage)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.8;
`;

export const EditedOn = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.light('12px')};
  color: ${({ theme }) => theme.color.white};
`;

export const ViewAll = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.medium};
`;
