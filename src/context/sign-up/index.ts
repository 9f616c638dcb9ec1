export { SignUpProvider, SignUpContext, useSignUp } from './SignUpProvider';
export type { SignUpState, SignUpValue, SignupType } from './SignUpProvider';
