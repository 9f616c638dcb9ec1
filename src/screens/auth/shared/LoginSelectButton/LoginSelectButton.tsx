/*
 * Draws a pressable row from an optional icon and a text, and passes presses straight to the
 * caller. The label's test ID is the button's own with "Text" appended, and is left out when the
 * button has none.
 */
import type { ReactElement } from 'react';

import { testProps } from '@/testIDs';
import { palette } from '@/theme';

import { ButtonIcon, ButtonLabel, ButtonRow } from './styles';

export interface LoginSelectButtonProps {
  testID?: string;
  text: string;
  onPress: () => void;
  /**
   * A ready element, not a component. Without it the icon's box is still drawn, so labels line up
   * across buttons.
   */
  Icon?: ReactElement | null;
  bordered?: boolean;
}

/** One road into an account: an icon at the left, the label centred on the whole button. */
export function LoginSelectButton({
  testID,
  text,
  onPress,
  Icon,
  bordered = false,
}: LoginSelectButtonProps) {
  return (
    <ButtonRow
      darken
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testID)}
      style={bordered ? BORDERED : undefined}
    >
      <ButtonIcon>{Icon}</ButtonIcon>
      <ButtonLabel {...testProps(testID ? `${testID}Text` : undefined)}>{text}</ButtonLabel>
    </ButtonRow>
  );
}

const BORDERED = { borderWidth: 1, borderColor: palette.veryLightGrey } as const;
