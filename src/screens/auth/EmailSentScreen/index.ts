export { EmailSentScreen } from './EmailSentScreen';
