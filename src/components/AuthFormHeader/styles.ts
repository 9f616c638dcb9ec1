/*
 * Draws an account page's header: a band of fixed height with image and headline placed absolutely
 * in it, and a spacer below.
 */
import { styled } from 'styled-components/native';

export const Band = styled.View`
  width: 100%;
  height: 184px;
  background-color: ${({ theme }) => theme.color.red};
`;

/**
 * Ends at 125px (29 + 96), 3px above the headline's top at 128px, so move the two together.
 */
export const Wave = styled.Image`
  position: absolute;
  top: 29px;
  left: 22px;
  width: 96px;
  height: 96px;
`;

export const Headline = styled.Text`
  position: absolute;
  top: 128px;
  left: 21px;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.light('24px')};
`;

export const BoldRun = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('24px')};
`;

export const AfterBand = styled.View`
  height: 44px;
`;
