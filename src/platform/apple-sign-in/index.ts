export { appleSignIn } from './impl';
export type { AppleSignIn, AppleSignInAnswer, AppleSignInRequest } from './types';
