export { PhoneScreen, INVALID_PHONE_MESSAGE } from './PhoneScreen';
