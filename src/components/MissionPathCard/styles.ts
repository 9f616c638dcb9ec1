import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const CardBox = styled.View`
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.almostBlack};
  margin: 0 10px 20px;
`;

export const ScaledCard = styled(Animated.View)<{ $tablet: boolean }>`
  ${({ $tablet }) => ($tablet ? 'min-height: 565px; flex: 1;' : '')}
`;

export const HeaderBox = styled.View`
  aspect-ratio: 1.38;
  width: 100%;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const FillImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

export const LockedLabel = styled.Text`
  position: absolute;
  top: 16px;
  left: 0;
  right: 0;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const OverlayStrip = styled.View`
  position: absolute;
  top: 20px;
  left: 24px;
  right: 24px;
  height: 36px;
`;

export const OverlayPill = styled.View`
  flex: 1;
  border-radius: 100px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.thumbnailButtonBackground};
  padding: 0 20px;
  align-items: center;
  justify-content: center;
`;

export const OverlayText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('18px')};
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

export const PlayRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 10px;
  flex-direction: row;
  justify-content: space-around;
`;

export const PlayBox = styled.View<{ $visible: boolean }>`
  width: 85px;
  padding: 20px 0;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
`;

export const PlayPill = styled.View`
  height: 32px;
  width: 100%;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.red};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  box-shadow: 0px 4px 16px rgba(0, 0, 0, 0.25);
`;

export const PlayText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 10px;
`;

export const RewardPill = styled.View`
  align-self: center;
  min-height: 40px;
  border-radius: 20px;
  padding: 0 20px;
  margin-top: 10px;
  background-color: ${({ theme }) => theme.color.veryDark};
  flex-direction: row;
  align-items: center;
`;

export const RewardPillText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('16px')};
  color: ${({ theme }) => theme.color.white};
  margin-left: 10px;
`;

export const ProgressBox = styled.View`
  padding: 0 36px;
`;

export const InfoBox = styled.View<{ $tablet: boolean }>`
  background-color: ${({ theme }) => theme.color.almostBlack};
  padding: 0 20px 10px;
  align-items: center;
  ${({ $tablet }) => ($tablet ? 'flex: 1;' : '')}
`;

export const InfoTitle = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

export const InfoText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

export const InfoRewards = styled.View`
  height: 50px;
  margin-top: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LockedPlus = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('22px')};
  color: ${({ theme }) => theme.color.white};
  margin-right: 10px;
`;

export const PhoneHolder = styled.View`
  padding: 0 10px;
`;

export const TabletRow = styled.View`
  flex-direction: row;
  padding: 0 10px;
  background-color: ${({ theme }) => theme.color.background};
  overflow: hidden;
`;

export const TabletCardColumn = styled.View`
  width: 33.3333%;
`;

export const TabletGames = styled.View`
  flex: 1;
`;

export const TabletGamesRow = styled.View`
  flex-direction: row;
  flex: 1;
`;

export const TabletGame = styled.View`
  flex: 1;
`;
