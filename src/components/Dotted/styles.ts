/*
 * Pins a 32px square to its parent's top right corner, above siblings with a lower z-index.
 */
import { styled } from 'styled-components/native';

export const DotLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 32px;
  height: 32px;
  z-index: 2;
`;
