export { SignUpProvider, SignUpContext, SIGN_UP_START, useSignUp } from './SignUpProvider';
export type { SignUpState, SignUpValue, SignupType } from './SignUpProvider';
