/*
 * Maps the action that led to the sign-up prompt to the headline shown there. Several actions
 * share a text, and getSignUpHeadline falls back to the default for a missing or unknown type.
 */
import type { SignUpPromptType } from '@/navigators/types';

export const HEADLINE_COMMENT_TEXT = 'Sign up to join the conversation';
export const HEADLINE_LIKE_TEXT = 'Sign up to like your favorites';
export const HEADLINE_FOLLOW_TEXT = 'Sign up to follow other creators';
export const HEADLINE_ADD_FRIEND_TEXT = 'Sign up to add new friends';
export const HEADLINE_CREATE_GAME_TEXT = 'Sign up to create unlimited games';
export const HEADLINE_PUBLISH_GAME_TEXT = 'Sign up to post your creation';
export const HEADLINE_DEFAULT_TEXT = 'Sign up for Zarvoland';

/**
 * The Record type makes the compiler demand an entry for each SignUpPromptType, so a new type
 * needs a line here. For example, reply gives the same text as comment.
 */
const HEADLINES: Record<SignUpPromptType, string> = {
  comment: HEADLINE_COMMENT_TEXT,
  reply: HEADLINE_COMMENT_TEXT,
  like: HEADLINE_LIKE_TEXT,
  report: HEADLINE_DEFAULT_TEXT,
  block: HEADLINE_DEFAULT_TEXT,
  follow: HEADLINE_FOLLOW_TEXT,
  addFriend: HEADLINE_ADD_FRIEND_TEXT,
  social: HEADLINE_DEFAULT_TEXT,
  editProfile: HEADLINE_DEFAULT_TEXT,
  createGame: HEADLINE_CREATE_GAME_TEXT,
  publishGame: HEADLINE_PUBLISH_GAME_TEXT,
};

/** The prompt's headline; anything outside the table ("toString" included) gets the default. */
export function getSignUpHeadline(type?: string | null): string {
  // A plain lookup would also find members inherited from Object.prototype and return a function
  // instead of a text.
  return typeof type === 'string' && Object.hasOwn(HEADLINES, type)
    ? HEADLINES[type as SignUpPromptType]
    : HEADLINE_DEFAULT_TEXT;
}
