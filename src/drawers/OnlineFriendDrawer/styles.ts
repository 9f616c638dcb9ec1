/*
 * Lays out the friend drawer's centred header and the game picture below it, taking fonts and
 * colours from the theme.
 */
import { styled } from 'styled-components/native';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const HeaderLines = styled.View`
  margin-left: 10px;
`;

export const Playing = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.dark};
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const ThumbnailBox = styled.View`
  align-items: center;
  margin: 12px 0 16px;
`;

/**
 * Has the same 94 by 63 size as the image placed inside; the hidden overflow is what makes the
 * rounded corners clip that image.
 */
export const Thumbnail = styled.View`
  width: 94px;
  height: 63px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.veryLightGrey};
`;
