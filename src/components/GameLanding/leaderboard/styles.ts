import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';

export const LeaderboardSectionWrapper = styled.View`
  width: 100%;
`;

export const SortWrapper = styled.View`
  flex-direction: row;
  height: 36px;
  margin-bottom: 12px;
`;

export const SecondThirdWrapper = styled.View`
  flex-direction: row;
`;

export const MoreContainer = styled(TouchableOpacity)`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: 8px;
`;

export const MoreText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 24px;
`;

// Grows along a row only: a zero basis would fold the card's height on the web.
export const FirstPlaceWrapper = styled(AnimatedPressableScale)<{ $me: boolean; $inRow?: boolean }>`
  height: 160px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  ${({ $inRow }) => ($inRow ? 'flex-grow: 1; flex-basis: 0px;' : 'width: 100%;')}
  overflow: hidden;
  background-color: ${({ theme, $me }) => ($me ? theme.color.dark : theme.color.almostBlack)};
`;

export const UserIcon = styled(CachedImage)`
  width: 50px;
  height: 50px;
  border-radius: 25px;
`;

export const ConfettiWrapper = styled.View`
  position: absolute;
`;

export const UsernameTitle = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-top: 8px;
`;

export const TimeTitle = styled.Text<{ $me: boolean }>`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme, $me }) => theme.fontFamily.Inter[$me ? 'medium' : 'regular']('10px')};
`;

export const RankWrapper = styled.View`
  position: absolute;
  padding-left: 40px;
  padding-bottom: 5px;
`;

export const RowWrapper = styled(AnimatedPressableScale)<{ $me: boolean }>`
  flex-direction: row;
  height: 42px;
  align-items: center;
  border-radius: 8px;
  margin: 5px 0;
  width: 100%;
  background-color: ${({ theme, $me }) => ($me ? theme.color.dark : theme.color.almostBlack)};
`;

export const RowPicture = styled(CachedImage)`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin: 0 10px;
`;

export const RowRankTitle = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  margin-right: 10px;
`;

export const RowUsernameTitle = styled.Text<{ $me: boolean }>`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme, $me }) => theme.fontFamily.Inter[$me ? 'medium' : 'regular']('12px')};
  flex: 1;
`;

export const RowTimeTitle = styled.Text<{ $me: boolean }>`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme, $me }) => theme.fontFamily.Inter[$me ? 'medium' : 'regular']('12px')};
  margin-right: 20px;
`;

export const EmptyListWrapper = styled.View`
  height: 250px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.almostBlack};
  border-radius: 8px;
`;

export const EmptyImageWrapper = styled.View`
  width: 120px;
  height: 120px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.almostBlack};
  border-radius: 8px;
`;

export const Ringed = styled.View<{ $ring: string; $left: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
  width: 80px;
  height: 80px;
  border-radius: 40px;
  border: 2px solid ${({ $ring }) => $ring};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const EmptyListTitle = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('18px')};
`;

export const EmptyListDescription = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  margin-top: 8px;
`;
