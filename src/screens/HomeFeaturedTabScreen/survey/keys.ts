/**
 * Holds the fast-store keys that the survey popups and hook share, and the survey's delay.
 */
export const SESSION_COUNTER_KEY = 'sessionCounter';
export const SURVEY_SHOWN_KEY = 'surveyShwon';
export const SURVEY_ENJOY_KEY = 'surveyZarvoEnjoy';
export const SURVEY_CLOSE_TIME_KEY = 'surveyCloseTime';
/**
 * In milliseconds, as `setTimeout` expects: 180000 is three minutes.
 */
export const SURVEY_APPEARANCE_TIMER = 180000;
