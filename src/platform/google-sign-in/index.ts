export { googleOAuth } from './impl';
export type { GoogleAuthConfig, GoogleAuthResult, GoogleOAuth } from './types';
