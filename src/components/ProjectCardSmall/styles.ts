/*
 * Lays out the small card as a fixed share of its row, with the veil and corner icons placed
 * absolutely over the thumbnail.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { isTablet } from '@/hooks/device';

/**
 * The device flag is read once, when the module loads: three cards to a row on a tablet, otherwise
 * two.
 */
export const CardOuter = styled.View`
  width: ${isTablet ? '33.3333%' : '50%'};
  flex-grow: 0;
  flex-shrink: 0;
`;

/**
 * Hiding the overflow clips the thumbnail and veil to the rounded corners.
 */
export const CardPressable = styled(AnimatedPressableScale).attrs({ darken: true })`
  background-color: ${({ theme }) => theme.color.almostBlack};
  border-radius: 4px;
  margin: 4px 4px 8px 4px;
  overflow: hidden;
`;

/**
 * The height follows from the width: 150 wide gives 100 high.
 */
export const CardThumbnail = styled(CachedImage)`
  width: 100%;
  aspect-ratio: 1.5;
`;

export const CardVeil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: black;
  opacity: 0.6;
`;

export const KitCorner = styled.View`
  position: absolute;
  right: 10px;
  bottom: 10px;
`;

export const EditCorner = styled.View`
  position: absolute;
  left: 10px;
  bottom: 10px;
`;
