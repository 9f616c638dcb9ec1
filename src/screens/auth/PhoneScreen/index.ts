export { PhoneScreen, INVALID_PHONE_MESSAGE } from './PhoneScreen';
export { generalErrorsOf, showGeneralErrors } from './generalErrors';
