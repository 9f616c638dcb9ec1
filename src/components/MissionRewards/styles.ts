import { styled } from 'styled-components/native';

import { REWARD_AREA_HEIGHT } from './constants';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CheckCircle = styled.View`
  width: 37px;
  height: 37px;
  border-radius: 18.5px;
  background-color: ${({ theme }) => theme.color.white};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const RewardAmount = styled.Text<{ $color: string }>`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('22px')};
  line-height: 37px;
  color: ${({ $color }) => $color};
`;

export const AvatarChip = styled.View`
  flex-direction: row;
  align-items: center;
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.color.white};
`;

export const RewardArea = styled.View`
  height: ${REWARD_AREA_HEIGHT}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const RewardPicture = styled.Image`
  height: ${REWARD_AREA_HEIGHT}px;
  width: ${REWARD_AREA_HEIGHT * 0.75}px;
`;

export const XpCorner = styled.View`
  position: absolute;
  top: 12px;
  left: 16px;
  flex-direction: row;
  align-items: center;
`;

export const XpCornerText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('23px')};
  color: ${({ theme }) => theme.color.white};
  margin-right: 6px;
`;

export const AreaFoot = styled.View`
  position: absolute;
  bottom: 8px;
  left: 32px;
  right: 32px;
`;

export const PopupRewardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 4px;
  margin-bottom: 16px;
`;

export const PopupRewardText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('14px')};
  color: ${({ theme }) => theme.color.dark};
  margin-right: 4px;
`;

export const CenteredRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const ProgressRow = styled.View`
  height: 70px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DashedLine = styled.View`
  position: absolute;
  left: 27px;
  right: 27px;
  top: 34px;
  height: 2px;
`;

export const ProgressCut = styled.View<{ $percent: number }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: ${({ $percent }) => $percent}%;
  overflow: hidden;
`;

export const StatusIconBox = styled.View<{ $shadow: boolean }>`
  width: 54px;
  height: 54px;
  align-items: center;
  justify-content: center;
  ${({ $shadow }) => ($shadow ? 'box-shadow: 0px 4px 4px rgba(0, 0, 0, 0.25);' : '')}
`;
