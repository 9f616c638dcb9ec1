export const loginValidation = {
  username: { required: { value: true, message: 'Please enter your username or email address' } },
  password: { required: { value: true, message: 'Please enter your password' } },
} as const;

/** How a login is reported: by address when the name holds "@", else by user name. */
export function loginType(username: string): 'email' | 'user' {
  return username.includes('@') ? 'email' : 'user';
}
