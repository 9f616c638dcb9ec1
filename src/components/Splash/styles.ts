/*
 * Styles the splash layers. The overlay covers its parent, the centre part takes its full height,
 * and the footer is placed over the bottom.
 */
import { styled } from 'styled-components/native';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Holds the picture at the centre; the mark line hangs below it without moving it. */
export const PictureFrame = styled.View`
  width: 241px;
  height: 207px;
  align-items: center;
`;

/**
 * Out of the layout flow, with its lower edge 32px below the frame's.
 */
export const YearLine = styled.Text`
  position: absolute;
  bottom: -32px;
  opacity: 0.6;
  letter-spacing: 1.5px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('8px')};
  color: ${({ theme }) => theme.color.medium};
`;

/**
 * Absolute, so its height does not push the centred picture upwards.
 */
export const Footer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 50px;
  align-items: center;
`;

export const VersionLine = styled.Text`
  margin-top: 10px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('10px')};
  color: ${({ theme }) => theme.color.lightGrey};
`;
