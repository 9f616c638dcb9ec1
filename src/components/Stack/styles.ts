import type { FlexAlignType, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export const Row = styled.View<{
  $alignItems: FlexAlignType;
  $justifyContent: ViewStyle['justifyContent'];
  $wrap: boolean;
}>`
  flex-direction: row;
  align-items: ${({ $alignItems }) => $alignItems};
  justify-content: ${({ $justifyContent }) => $justifyContent};
  flex-wrap: ${({ $wrap }) => ($wrap ? 'wrap' : 'nowrap')};
`;

export const Column = styled.View<{
  $align?: FlexAlignType;
  $reverse: boolean;
  $minHeight?: number;
  $maxWidth?: number | 'auto';
}>`
  flex-direction: ${({ $reverse }) => ($reverse ? 'column-reverse' : 'column')};
  ${({ $align }) => ($align ? `align-items: ${$align};` : '')}
  ${({ $minHeight }) => ($minHeight !== undefined ? `min-height: ${$minHeight}px;` : '')}
  ${({ $maxWidth }) => (typeof $maxWidth === 'number' ? `max-width: ${$maxWidth}px;` : '')}
`;
