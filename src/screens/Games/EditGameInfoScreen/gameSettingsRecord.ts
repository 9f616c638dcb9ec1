/*
 * Turns a game and the edit form's values into one flat analytics record. Yes/no facts become 1 or
 * 0, while numeric codes go through the lookup tables. Title, tags, visibility and comments come
 * from the form, whereas difficulty and the featured and locked states come from the game.
 */
import type { AnalyticsParams } from '@/platform/analytics-sdk/types';

const PRIVACY: Record<number, string> = { 0: 'private', 1: 'unlisted', 2: 'public' };
const DIFFICULTY: Record<number, string> = { 0: 'easy', 1: 'medium', 2: 'hard', 3: 'insane' };

export interface SettingsGame {
  id: string;
  gameKit?: string | null;
  description?: string | null;
  difficulty?: number | null;
  featured?: boolean | null;
  reFeaturedAt?: string | null;
  locked?: boolean | null;
  author?: { id?: string | null } | null;
}

export interface SettingsValues {
  title: string;
  description?: string | null;
  tags: string[];
  projectVisibility: number;
  enableComments: boolean;
}

/**
 * The own-property check limits matches to the table's entries: 2 in PRIVACY gives 'public', while
 * 7, null or undefined gives undefined.
 */
const lookUp = (table: Record<number, string>, key: number | null | undefined) =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The "gameSettingsEdited" record; values outside their tables are left out. */
export function gameSettingsRecord(game: SettingsGame, values: SettingsValues): AnalyticsParams {
  // A missing description counts as '' on both sides, so null against '' is no update, while 'Old'
  // against 'New' gives 1.
  const record: AnalyticsParams = {
    type: String(game.gameKit ?? ''),
    id: game.id,
    name: values.title,
    tags: values.tags,
    creator_player_id: game.author?.id ?? undefined,
    is_description_updated: (values.description ?? '') === (game.description ?? '') ? 0 : 1,
    is_comments_on: values.enableComments ? 1 : 0,
    is_featured: game.featured ? 1 : 0,
    // Re-featured once the server holds a re-feature time.
    is_refeatured: game.reFeaturedAt ? 1 : 0,
    is_locked: game.locked ? 1 : 0,
  };
  const privacy = lookUp(PRIVACY, values.projectVisibility);
  if (privacy) record.privacy = privacy;
  const difficulty = lookUp(DIFFICULTY, game.difficulty);
  if (difficulty) record.difficulty = difficulty;
  return record;
}
