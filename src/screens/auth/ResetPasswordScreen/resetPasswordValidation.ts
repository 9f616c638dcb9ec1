import type { FieldValues } from 'react-hook-form';

export const resetPasswordValidation = {
  password: { required: 'Password can’t be empty' },
  // Compared with what the first field holds when this one is checked.
  repeat: {
    validate: (repeat: string, values: FieldValues) =>
      repeat === values.password || 'The passwords must match',
  },
} as const;

export const PASSWORD_UPDATED = 'Your password has been updated';
export const LINK_NOT_VALID = 'This reset link is not valid. Ask for a new one.';
