export { FormScreenContainer, type FormScreenContainerProps } from './FormScreenContainer';
export { LightAndBoldText, type LightAndBoldTextProps } from './LightAndBoldText';
export { templateLiteralValues, type TemplateLiteralParts } from './templateLiteralValues';
export {
  AuthFormButton,
  type AuthFormButtonProps,
  type AuthFormButtonIcon,
} from './AuthFormButton';
