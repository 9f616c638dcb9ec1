export { LOGIN_HEADER, PhoneOrEmailLoginScreen } from './PhoneOrEmailLoginScreen';
