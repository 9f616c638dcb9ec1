/*
 * Styles the empty view: a block that grows to fill the free height and centres its content, with
 * light text meant for a dark background.
 */
import { styled } from 'styled-components/native';

/**
 * The bottom padding lifts the centred content by 32px, half its size.
 */
export const Block = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 64px;
`;

/**
 * Matches the 80px picture and clips anything beyond it.
 */
export const PictureBox = styled.View`
  width: 80px;
  height: 80px;
  overflow: hidden;
  margin-bottom: 24px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
  margin-bottom: 4px;
`;

export const Description = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  text-align: center;
`;
