export {
  Button,
  buttonBackgroundColors,
  buttonTextColors,
  borderColors,
  type ButtonProps,
  type ButtonVariant,
} from './Button';
