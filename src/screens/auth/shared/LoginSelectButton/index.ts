export { LoginSelectButton, type LoginSelectButtonProps } from './LoginSelectButton';
