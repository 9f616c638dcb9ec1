/**
 * Holds the testIDs of the login choice screen; START_HEADLINE sits on the whole page, not on a
 * text.
 */
export const START_HEADLINE = 'startScreenSignUpForZarvo';
export const OLD_LOGIN_SELECT_BUTTON_PEU = 'startScreenLoginPhoneOrEmailButton';
export const OLD_LOGIN_SELECT_ICON = 'startScreenLoginPhoneOrEmail';
export const OLD_LOGIN_SELECT_BUTTON_GOOGLE = 'startScreenLoginGoogleButton';
export const OLD_LOGIN_SELECT_BUTTON_APPLE = 'startScreenLoginAppleButton';
