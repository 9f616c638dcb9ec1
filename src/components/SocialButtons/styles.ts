import { styled } from 'styled-components/native';

import { isTablet } from '@/hooks/device';

export const GridRow = styled.View`
  width: 100%;
  max-width: ${isTablet ? 312 : 500}px;
  align-self: center;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
`;

export const GridCell = styled.View<{ $first: boolean; $last: boolean }>`
  flex: 1;
  height: 70px;
  overflow: hidden;
  border: ${isTablet ? 0 : 0.5}px solid ${({ theme }) => theme.color.dark};
  border-radius: 8px;
  ${({ $first }) => ($first ? '' : 'border-top-left-radius: 0; border-bottom-left-radius: 0;')}
  ${({ $last }) => ($last ? '' : 'border-top-right-radius: 0; border-bottom-right-radius: 0;')}
`;

export const CounterNumber = styled.Text`
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('18px')};
  color: ${({ theme }) => theme.color.green};
`;

export const CounterTitle = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  color: ${({ theme }) => theme.color.white};
`;
