export { devLogin, EmailOrUsernameScreen } from './EmailOrUsernameScreen';
export * from './keys';
export { loginType, loginValidation } from './loginValidation';
