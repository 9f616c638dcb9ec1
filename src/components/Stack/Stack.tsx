import type { ReactNode } from 'react';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';

import { Column, Row } from './styles';

export interface HStackProps {
  alignItems?: FlexAlignType;
  justifyContent?: ViewStyle['justifyContent'];
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row, centred both ways by default, on one line unless `wrap`. */
export function HStack({
  alignItems = 'center',
  justifyContent = 'center',
  wrap = false,
  children,
  ...rest
}: HStackProps) {
  return (
    <Row {...rest} $alignItems={alignItems} $justifyContent={justifyContent} $wrap={wrap}>
      {children}
    </Row>
  );
}

export interface VStackProps {
  /** Cross-axis alignment of the children; stretched when absent. */
  align?: FlexAlignType;
  /** The last child on top. */
  reverse?: boolean;
  minHeight?: number;
  /** Greatest width in px, or "auto" for no limit. */
  maxWidth?: number | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function VStack({
  align,
  reverse = false,
  minHeight,
  maxWidth,
  children,
  ...rest
}: VStackProps) {
  return (
    <Column {...rest} $align={align} $reverse={reverse} $minHeight={minHeight} $maxWidth={maxWidth}>
      {children}
    </Column>
  );
}
