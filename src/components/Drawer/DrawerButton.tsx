/*
 * Renders one pressable row, turning its props into the height, colour and alignment that the
 * styled row expects. `busy` and `disabled` both block presses, but they look different: a busy
 * row swaps icon and label for a centred spinner, while a disabled one keeps them and may change
 * its wording.
 */
import type { ReactNode } from 'react';

import { Spinner } from '@/components/Spinner';
import type { ThemeColorName } from '@/theme';

import { IconBox, Label, ROW_HEIGHTS, Row } from './styles';

export interface DrawerButtonProps {
  onPress: () => void;
  /**
   * Doubles as the label's test id, which stays the same while `disabledText` is on show.
   */
  text: string;
  backgroundColor?: ThemeColorName;
  /**
   * Anything but 'small' gives the large row.
   */
  height?: 'large' | 'small';
  justifyContent?: 'center' | 'left';
  textColor?: ThemeColorName;
  Icon?: ReactNode;
  busy?: boolean;
  testID?: string;
  disabled?: boolean;
  disabledText?: string;
}

/** The action row every drawer is built from. */
export function DrawerButton({
  onPress,
  text,
  backgroundColor = 'veryLightGrey',
  height = 'large',
  justifyContent = 'center',
  textColor = 'medium',
  Icon,
  busy = false,
  testID = '',
  disabled = false,
  disabledText = '',
}: DrawerButtonProps) {
  // Both conditions are needed: `disabledText` on an enabled row is ignored, and a disabled row
  // without one keeps `text`.
  const label = disabled && disabledText !== '' ? disabledText : text;
  return (
    <Row
      onPress={onPress}
      // A busy row takes no presses, so a second tap cannot start a second request.
      disabled={disabled || busy}
      darken
      testID={testID || undefined}
      accessibilityRole="button"
      $height={height === 'small' ? ROW_HEIGHTS.small : ROW_HEIGHTS.large}
      $color={backgroundColor}
      $left={justifyContent === 'left' && !busy}
    >
      {busy ? (
        <Spinner white />
      ) : (
        <>
          {Icon ? <IconBox>{Icon}</IconBox> : null}
          <Label $color={textColor} testID={text}>
            {label}
          </Label>
        </>
      )}
    </Row>
  );
}
