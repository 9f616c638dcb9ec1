/*
 * Styles one friend card: a fixed 72 px column, a badge laid over its top right corner, and a name
 * row no wider than the card.
 */
import { styled } from 'styled-components/native';

export const Card = styled.View`
  width: 72px;
  height: 80px;
  border-radius: 8px;
  margin-right: 10px;
  align-items: center;
`;

export const Badge = styled.View`
  position: absolute;
  top: 2px;
  right: 6px;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 4px;
  max-width: 72px;
`;

/**
 * Shrinks so a long name is cut instead of squeezing its neighbour.
 */
export const Name = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('10px')};
  text-align: center;
  flex-shrink: 1;
`;
