export { InputLabel, type InputLabelProps } from './InputLabel';
export { InputLabel as InputLabelText } from './styles';
