/*
 * Holds the texts the game screen shows for engine events. The two error builders look up the
 * event's value and fall back to a generic sentence that names the raw action and value, so an
 * unknown reason still gives a readable message.
 */
import { LoginErrorReason, PlayerKickedReason, type EngineEvent } from '@/platform/game-engine';

export const CHANGES_SHARED_TEXT = 'Changes successfully shared';
export const UPDATE_FOR_GAME_TEXT = 'This game requires you to update the app in order to work.';

export const genericErrorText = (event: EngineEvent) =>
  `Oops, something went wrong on our end. Please try again. ${event.action}: ${event.value}`;

/**
 * Keyed by plain string, because the engine's value arrives as free text and may match no reason.
 */
const LOGIN_ERROR_TEXTS = new Map<string, string>([
  [LoginErrorReason.BANNED, "ಠ_ಠ Oh no, you've been banned from this session. Try another!"],
  [LoginErrorReason.INVALID_SESSION_ID, "We're sorry. This session has ended. Please try again."],
  [
    LoginErrorReason.VERSION_MISMATCH,
    "You're using an older version of the app. Update to the latest version to play!",
  ],
]);

const KICKED_TEXTS = new Map<string, string>([
  [PlayerKickedReason.KICKED, 'You were kicked from the game session'],
  [PlayerKickedReason.TIMEOUT, "You've been timed out because of inactivity"],
]);

/** Exit errors that mean this app is too old for the game. */
export const UPDATE_EXIT_ERRORS: readonly string[] = [
  'Client version mismatch',
  'You and your friend does not run the same game version!',
];

/**
 * An unlisted value "x" of a login_error event ends in "login_error: x".
 */
export const loginErrorText = (event: EngineEvent) =>
  LOGIN_ERROR_TEXTS.get(event.value) ?? genericErrorText(event);

export const kickedText = (event: EngineEvent) =>
  KICKED_TEXTS.get(event.value) ?? genericErrorText(event);
