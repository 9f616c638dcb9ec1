import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export interface Position {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

const side = (name: keyof Position, value: number | undefined) =>
  value === undefined ? '' : `${name}: ${value}px;`;

export const Container = styled(AnimatedPressableScale)<{ $position: Position }>`
  position: absolute;
  z-index: 1;
  ${({ $position }) =>
    side('top', $position.top) +
    side('right', $position.right) +
    side('bottom', $position.bottom) +
    side('left', $position.left)}
`;

export const Content = styled.View<{ $horizontalPadding: number }>`
  background-color: ${({ theme }) => theme.color.headerButtonDark};
  min-width: 40px;
  height: 40px;
  border-radius: 20px;
  padding: 0 ${({ $horizontalPadding }) => $horizontalPadding}px;
  overflow: hidden;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const InnerContent = styled.View<{ $opacity: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  opacity: ${({ $opacity }) => $opacity};
`;

export const Text = styled.Text<{ $color: string; $leftMargin: number; $rightMargin: number }>`
  color: ${({ $color }) => $color};
  margin-left: ${({ $leftMargin }) => $leftMargin}px;
  margin-right: ${({ $rightMargin }) => $rightMargin}px;
`;

export const SpinnerContainer = styled.View`
  position: absolute;
`;
