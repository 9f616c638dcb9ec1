export { AuthFormHeader, type AuthFormHeaderProps, type HeaderRun } from './AuthFormHeader';
