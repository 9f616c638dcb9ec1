export const forgotPasswordValidation = {
  user: { required: 'Email can’t be empty' },
} as const;

export const INVALID_EMAIL = 'Invalid email';
