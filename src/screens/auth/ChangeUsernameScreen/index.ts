export { ChangeUsernameScreen } from './ChangeUsernameScreen';
export { changeUsernameValidation } from './changeUsernameValidation';
