/*
 * Gives the follow button a fixed 100 by 32px pill shape, with icon and label centred in one row.
 */
import { styled } from 'styled-components/native';

export const FollowChip = styled.View`
  width: 100px;
  height: 32px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.thumbnailButtonBackground};
`;

export const FollowText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-left: 4px;
`;
