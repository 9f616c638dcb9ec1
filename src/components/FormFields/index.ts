export { TextInput, type TextInputProps, type TextInputRules } from './TextInput';
export { CheckBoxField, CheckBox, CHECKBOX_WIDTH, CHECKBOX_HEIGHT } from './CheckBoxField';
export { SelectField, type SelectFieldProps } from './SelectField';
export { projectVisibilityValues, Visibility, type SelectOption } from './visibility';
