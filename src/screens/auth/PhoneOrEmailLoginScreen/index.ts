export { PhoneOrEmailLoginScreen } from './PhoneOrEmailLoginScreen';
