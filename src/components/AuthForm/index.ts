export { AuthForm, type AuthFormProps } from './AuthForm';
