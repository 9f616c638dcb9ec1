export { CheckBoxField, type CheckBoxFieldProps } from './CheckBoxField';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CHECKBOX_WIDTH, CHECKBOX_HEIGHT } from './styles';
