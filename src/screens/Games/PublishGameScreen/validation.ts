/*
 * Gathers the publish form's rules per field, taking title and description from the shared game
 * rules, and maps engine numbers to names.
 */
import { DESCRIPTION_RULES, titleRules, type Rules } from '../shared/gameRules';

export const publishGameScreenValidation = {
  title: titleRules("Title can't be empty"),
  description: DESCRIPTION_RULES,
  tags: { required: false, maxLength: 5 } as Rules,
  projectVisibility: { required: true } as Rules,
} satisfies Record<string, Rules>;

/** Engine generations by `engineVersion`, readable both ways. */
export enum EngineType {
  PLATFORMER = 0,
  SHOOTER = 1,
  PLAYGROUND = 2,
  ORIX = 3,
}
