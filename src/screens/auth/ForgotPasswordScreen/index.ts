export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { forgotPasswordValidation } from './forgotPasswordValidation';
