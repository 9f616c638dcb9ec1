/*
 * Binds the drawn switch to a field of the surrounding form, so it must be rendered inside a
 * FormProvider. A press writes the opposite value to the form and then reports it to analytics
 * under the field's name.
 */
import { useController, useFormContext } from 'react-hook-form';

import { useDive } from '@/analytics';

import { CheckBox } from './CheckBox';
import { Label, Wrapper } from './styles';

export interface CheckBoxFieldProps {
  name: string;
  label?: string;
  disabled?: boolean;
  testID?: string;
}

/** An on/off form field: the label and the switch; a press flips the value. */
export function CheckBoxField({ name, label, disabled = false, testID }: CheckBoxFieldProps) {
  const dive = useDive();
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // A field with no value yet counts as off, so its first press stores true.
  const value = Boolean(field.value);
  const onPress = () => {
    if (disabled) return;
    field.onChange(!value);
    dive.trackFieldEntered(!value, name);
  };
  return (
    <Wrapper onPress={onPress} disabled={disabled} testID={testID}>
      <Label $disabled={disabled}>{label}</Label>
      <CheckBox value={value} disabled={disabled} />
    </Wrapper>
  );
}
