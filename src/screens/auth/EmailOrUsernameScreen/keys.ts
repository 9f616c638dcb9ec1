export const USERNAME_FIELD_KEY = 'loginEmailOrUsernameScreenUsernameField';
export const PASSWORD_FIELD_KEY = 'loginEmailOrUsernameScreenPasswordField';
export const LOGIN_BUTTON_KEY = 'loginEmailOrUsernameScreenLoginButtonForm';
export const FORGOT_PASSWORD_KEY = 'loginEmailOrUsernameScreenForgotPasswordButton';
/** The analytics code of general login errors; no element carries it. */
export const ERROR_MESSAGE_KEY = 'loginEmailOrUsernameScreenErrorMessage';
