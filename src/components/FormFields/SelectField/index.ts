export { SelectField, CANCEL_LABEL, type SelectFieldProps } from './SelectField';
