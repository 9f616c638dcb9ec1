export { TextInput, type TextInputProps, type TextInputRules } from './TextInput';
export { enteredValue, maxLengthOf } from './fieldValue';
export {
  MaxLengthText,
  MaxLengthLeftText,
  TextInputField,
  TextInputWrapper,
  FieldWrapper,
} from './styles';
