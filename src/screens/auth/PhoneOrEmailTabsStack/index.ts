export {
  PhoneOrEmailTabsStack,
  SIGNUP_EMAIL_TAB_KEY,
  SIGNUP_EMAIL_USERNAME_TAB_KEY,
  SIGNUP_PHONE_TAB_KEY,
} from './PhoneOrEmailTabsStack';
