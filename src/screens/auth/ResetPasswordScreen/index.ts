export { ResetPasswordScreen } from './ResetPasswordScreen';
export { resetPasswordValidation } from './resetPasswordValidation';
