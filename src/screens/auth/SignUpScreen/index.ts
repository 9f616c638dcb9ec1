export { SignUpScreen, SIGN_UP_BUTTON } from './SignUpScreen';
export * from './headline';
