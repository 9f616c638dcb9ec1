import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const CircleImageContainer = styled(CachedImage)<{ $size: number; $whiteBorder: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  ${({ $whiteBorder, theme }) => ($whiteBorder ? `border-width: 1px; border-color: ${theme.color.white};` : '')}
`;

export const BadgeContainer = styled.View<{ $badgePosition: number }>`
  position: absolute;
  top: 0;
  right: ${({ $badgePosition }) => $badgePosition}px;
`;
