/*
 * Holds the rules as plain data in react-hook-form's shape, so a form can register them and a test
 * can evaluate them without one.
 */
import { isEmail } from './isEmail';

/**
 * Shared by the required, minimum and maximum rules, so an empty name reads the same as one that
 * is too short.
 */
const USERNAME_LENGTH = 'Usernames must be between 3 and 18 characters long';
const PASSWORD_SHORT = 'Passwords must be at least 4 characters long';

/** The field rules of the sign-up steps; lengths count as typed, nothing trimmed. */
export const signUpValidation = {
  email: {
    required: { value: true, message: 'Email can´t be empty' },
    validate: {
      // An empty value passes here, which leaves the "can´t be empty" message to the required
      // rule.
      isEmail: (value: unknown) =>
        typeof value === 'string' && value !== '' && !isEmail(value) ? 'Not a valid email' : true,
    },
  },
  password: {
    required: { value: true, message: PASSWORD_SHORT },
    minLength: { value: 4, message: PASSWORD_SHORT },
    maxLength: { value: 256, message: 'Passwords can have up to 256 characters' },
  },
  username: {
    required: { value: true, message: USERNAME_LENGTH },
    minLength: { value: 3, message: USERNAME_LENGTH },
    maxLength: { value: 18, message: USERNAME_LENGTH },
    pattern: {
      value: /^[A-Za-z0-9_]+$/,
      message: 'Username can only contain letters, number and underscore',
    },
  },
} as const;
