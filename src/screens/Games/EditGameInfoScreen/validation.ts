/*
 * Collects the edit form's rules by field, taking those for title and description from the shared
 * game rules and setting the others here.
 */
import { DESCRIPTION_RULES, titleRules, type Rules } from '../shared/gameRules';

export const editGameInfoValidation = {
  title: titleRules('Title cannot be empty'),
  description: DESCRIPTION_RULES,
  thumbnail: { required: false } as Rules,
  tags: { required: false, maxLength: 5 } as Rules,
  tag: { minLength: { value: 2, message: 'Tags must have more than one character' } } as Rules,
  projectVisibility: { required: true } as Rules,
  enableComments: { required: true } as Rules,
} satisfies Record<string, Rules>;
