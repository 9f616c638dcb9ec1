export { PhoneOrEmailScreen } from './PhoneOrEmailScreen';
