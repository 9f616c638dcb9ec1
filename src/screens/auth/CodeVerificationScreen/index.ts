export { CodeVerificationScreen, codeSubHeader, RESEND_SECONDS } from './CodeVerificationScreen';
