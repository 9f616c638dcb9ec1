export { isEmail } from './isEmail';
export { signUpValidation } from './signUpValidation';
