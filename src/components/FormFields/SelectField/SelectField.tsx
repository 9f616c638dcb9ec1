/*
 * Shows a form field as a button that opens an action sheet, then stores the value of the picked
 * row in the form and reports it to analytics. The sheet deals only in row numbers, so its labels
 * keep the order of the options and the returned index leads back to the option. It needs a
 * surrounding FormProvider.
 */
import {
  useController,
  useFormContext,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { useDive } from '@/analytics';
import { InputLabel } from '@/components/InputLabel';
import { Icons } from '@/icons';
import { useActionSheet } from '@/platform/action-sheet';
import type { ThemeColorName } from '@/theme';

import type { SelectOption } from '../visibility';
import { PickerButton, PickerIconWrapper, PickerText } from './styles';

export const CANCEL_LABEL = 'Cancel';

export interface SelectFieldProps {
  name: string;
  rules?: Omit<RegisterOptions<FieldValues, string>, 'deps'>;
  label?: string;
  options: SelectOption[];
  showCancelButton?: boolean;
  /** Reaches the field binding only; screens label a wrapper around the field. */
  testID?: string;
  backgroundColor?: ThemeColorName;
  textColor?: ThemeColorName;
  width?: number;
}

/** A form picker that offers its options in the platform's action sheet. */
export function SelectField({
  name,
  rules,
  label,
  options,
  showCancelButton = true,
  backgroundColor = 'veryDark',
  textColor = 'white',
  width,
}: SelectFieldProps) {
  const dive = useDive();
  const { showActionSheetWithOptions } = useActionSheet();
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules });

  const labels = options.map((option) => option.label);
  const sheet = showCancelButton ? [...labels, CANCEL_LABEL] : labels;
  // Cancel is appended after the options, so its row number equals their count: with three options
  // the rows are 0 to 2 and Cancel is 3.
  const cancelButtonIndex = options.length;
  // Strict comparison: a stored "1" does not match an option valued 1. With no match the button
  // shows the sheet's first label, while the form value stays untouched.
  const chosen = options.find((option) => option.value === field.value);

  const onPress = () =>
    showActionSheetWithOptions({ options: sheet, cancelButtonIndex }, (index) => {
      // Closing the sheet without a choice leaves the field and analytics alone.
      if (index === undefined || index === -1 || index === cancelButtonIndex) return;
      const option = options[index];
      if (!option) return;
      field.onChange(option.value);
      dive.trackFieldEntered(option.value, name);
    });

  return (
    <>
      {label ? <InputLabel color={textColor}>{label}</InputLabel> : null}
      <PickerButton
        onPress={onPress}
        $backgroundColor={backgroundColor}
        $error={Boolean(fieldState.error)}
        $width={width}
      >
        <PickerText $color={textColor}>{chosen ? chosen.label : sheet[0]}</PickerText>
        <PickerIconWrapper>
          <Icons.DropDown />
        </PickerIconWrapper>
      </PickerButton>
    </>
  );
}
