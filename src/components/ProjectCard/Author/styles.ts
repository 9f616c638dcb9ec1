/*
 * Shapes the author chip as a pill, with a radius of half its 32px height, and caps its width so
 * that long names cannot stretch it.
 */
import { styled } from 'styled-components/native';

export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  height: 32px;
  max-width: 220px;
  padding-right: 10px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.color.thumbnailButtonBackground};
`;

export const Name = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-left: 6px;
  max-width: 90%;
`;
