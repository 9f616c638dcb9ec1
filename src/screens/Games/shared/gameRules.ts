import type { RegisterOptions } from 'react-hook-form';

import { hasVisibleText, visibleOrEmpty } from '@/utils/visibleText';

/**
 * One or more UTF-16 units: ASCII letters and digits, - _ . , ' " & * and space, © ®, any unit
 * from U+2000 to U+3300, or a surrogate pair led by U+D83C-U+D83E (the emoji planes).
 */
export const TITLE_PATTERN =
  /^(?:[A-Za-z0-9\-_.,'"&* \u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uD000-\uDFFF])+$/;

const TITLE_LENGTH_MESSAGE = 'Title can be 4 - 64 characters long';
const TITLE_PATTERN_MESSAGE =
  "Title can only contain letters, number, emojis and the characters: _ - , . '";

export type Rules = Omit<RegisterOptions, 'deps'>;

/** The title rules of both game forms; they differ in the empty-title message only. */
export function titleRules(requiredMessage: string): Rules {
  return {
    required: { value: true, message: requiredMessage },
    minLength: { value: 4, message: TITLE_LENGTH_MESSAGE },
    maxLength: { value: 64, message: TITLE_LENGTH_MESSAGE },
    pattern: { value: TITLE_PATTERN, message: TITLE_PATTERN_MESSAGE },
    // The pattern lets zero-width and direction characters through: such a title reads empty.
    validate: (title: unknown) =>
      (typeof title === 'string' && hasVisibleText(title)) || requiredMessage,
  };
}

export const DESCRIPTION_RULES: Rules = {
  maxLength: { value: 750, message: 'Can only contain 750 characters' },
  validate: visibleOrEmpty(),
};
