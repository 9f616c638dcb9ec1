// One web chunk: the logged-out account forms: log-in, sign-up, password and e-mail.
export { AgePickerScreen } from '@/screens/auth/AgePickerScreen';
export { VerifyEmailScreen } from '@/screens/auth/VerifyEmailScreen';
export { EmailSentScreen } from '@/screens/auth/EmailSentScreen';
export { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { StartLoginScreen } from '@/screens/auth/StartLoginScreen';
export { PhoneOrEmailLoginScreen } from '@/screens/auth/PhoneOrEmailLoginScreen';
export { SignUpScreen } from '@/screens/auth/SignUpScreen';
export { PhoneOrEmailScreen } from '@/screens/auth/PhoneOrEmailScreen';
export { CodeVerificationScreen } from '@/screens/auth/CodeVerificationScreen';
export { EmailScreen } from '@/screens/auth/EmailScreen';
export { PasswordScreen } from '@/screens/auth/PasswordScreen';
export { UsernameScreen } from '@/screens/auth/UsernameScreen';
