/*
 * Holds the input rules and select options of the profile form. The rules carry their own
 * messages, so the inputs that receive them need no texts of their own. The option values are what
 * profileChanges compares with the stored privacy settings and puts into the writes, so they must
 * keep the stored meaning and type.
 */
import { isEmail } from '@/screens/auth/validation';
import { visibleOrEmpty } from '@/utils/visibleText';

const optional =
  (test: (value: string) => boolean, message: string) => (value: string | undefined | null) =>
    !value || test(value) || message;

export const PASSWORDS_DIFFER = "Passwords doesn't match";
export const OLD_PASSWORD_NEEDED = 'Enter your current password to set a new one';

/** Every field is optional: an empty value passes every rule. */
export const editProfileValidation = {
  email: { validate: optional((v) => isEmail(v), 'Not a valid email') },
  description: {
    maxLength: { value: 256, message: 'Can only contain 256 characters' },
    validate: visibleOrEmpty(),
  },
  socialMedia: {
    twitch: {
      minLength: { value: 4, message: 'Usernames can be 4 - 25 characters long' },
      maxLength: { value: 25, message: 'Usernames can be 4 - 25 characters long' },
      pattern: {
        value: /^[A-Za-z0-9_]*$/,
        message: 'Username can only inlcude letters, numbers and underscores',
      },
    },
    twitter: {
      maxLength: { value: 15, message: 'Username must be less than 15 characters' },
      pattern: {
        value: /^[A-Za-z0-9_]*$/,
        message: 'Username can only inlcude letters, numbers and underscores',
      },
    },
    instagram: {
      maxLength: { value: 30, message: 'Username must be less than 30 characters' },
      pattern: {
        value: /^[A-Za-z0-9._]*$/,
        message: 'Username can only inlcude letters, numbers, underscores and periods',
      },
    },
    youtube: {
      validate: optional(
        // A channel is a path or an "@handle" after the domain.
        (v) => /youtube\.com\/@?[A-Za-z0-9_-]/i.test(v),
        'Please enter a valid YouTube channel url',
      ),
    },
    tiktok: {
      minLength: { value: 4, message: 'Usernames can be 4 - 24 characters long' },
      maxLength: { value: 24, message: 'Usernames can be 4 - 24 characters long' },
      pattern: {
        value: /^(?:[A-Za-z0-9._]*[A-Za-z0-9_])?$/,
        message:
          'Username can only include letters, numbers, underscores and periods, and must not end with a period',
      },
    },
  },
} as const;

/**
 * A higher number opens the list to more people.
 */
export const friendPublicityValues = [
  { label: 'Everyone', value: 2 },
  { label: 'Just my friends', value: 1 },
  { label: 'Only me', value: 0 },
];

/**
 * The value answers "only friends?", so false is the open choice.
 */
export const multiplayerPublicityValues = [
  { label: 'Everyone', value: false },
  { label: 'Just my friends', value: true },
];
