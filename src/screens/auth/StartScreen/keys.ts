/*
 * Names the testIDs of the start screen; the log-in label takes its id from the shared testIDs
 * table.
 */
import { testIDs } from '@/testIDs';

export const VIDEO_PLAYER = 'startScreenVideoPlayer';
export const LETS_GO_BUTTON = 'startScreenLetsGoButton';
export const LETS_GO_BUTTON_TEXT = 'startScreenLetsGoButtonText';
export const LOGIN_BUTTON = 'startScreenLogInButton';
export const LOGIN_BUTTON_TEXT = testIDs.loginPage.logInText;
