export { EmailScreen, EMAIL_TAKEN_MESSAGE } from './EmailScreen';
