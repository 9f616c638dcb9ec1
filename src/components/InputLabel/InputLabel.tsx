/*
 * Passes its props on to the styled label without filling in defaults. The styles do that for
 * undefined values only, so a `marginTop` of 0 is kept.
 */
import type { ReactNode } from 'react';

import { testProps } from '@/testIDs';
import type { ThemeColorName } from '@/theme';

import { InputLabel as InputLabelText } from './styles';

export interface InputLabelProps {
  children?: ReactNode;
  color?: ThemeColorName;
  marginTop?: number;
  center?: boolean;
  testID?: string;
}

/** The label above a form field. */
export function InputLabel({ children, color, marginTop, center, testID }: InputLabelProps) {
  return (
    <InputLabelText $color={color} $marginTop={marginTop} $center={center} {...testProps(testID)}>
      {children}
    </InputLabelText>
  );
}
