import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

const DEFAULT_HEIGHT = '48px';

// A given width is exact; without one the button shares its row with its neighbours.
const widthRules = (width: string | undefined) =>
  width
    ? `width: ${width}; flex-basis: ${width}; flex-grow: 0; flex-shrink: 0;`
    : 'flex-grow: 1; flex-basis: 100px; width: 100%;';

export const RelationPressable = styled(AnimatedPressableScale).attrs({ darken: true })<{
  $width?: string;
  $height?: string;
  $backgroundColor: string;
}>`
  ${({ $width }) => widthRules($width)}
  height: ${({ $height }) => $height ?? DEFAULT_HEIGHT};
  max-width: 172px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const RelationLabel = styled.Text<{ $color: string }>`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 20px;
  color: ${({ $color }) => $color};
`;
