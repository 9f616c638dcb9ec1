/*
 * Checks two plain functions of the edit screen with object literals and no rendering. One group
 * covers which pictures a cover may be chosen among, the other how a game and the form's values
 * become an analytics record. The second group shares one base game and one set of values, and its
 * tests spread changes over copies instead of altering them.
 */
import { editableProjectThumbnails } from '../editableProjectThumbnails';
import { gameSettingsRecord } from '../gameSettingsRecord';

const pic = (id: string) => ({ id, large: { id: `${id}-l`, url: `https://cdn.test/${id}.png` } });

describe('editableProjectThumbnails', () => {
  it.each([
    [
      'the list when it has entries',
      { thumbnails: [pic('a'), pic('b')], thumbnail: pic('a') },
      ['a', 'b'],
    ],
    ['the single cover when the list is empty', { thumbnails: [], thumbnail: pic('c') }, ['c']],
    ['nothing for the placeholder cover', { thumbnails: [], thumbnail: pic('-1') }, []],
    ['nothing without pictures', { thumbnails: null, thumbnail: null }, []],
    ['nothing for no game', undefined, []],
  ])('%s', (_name, project, ids) => {
    // Comparing ids in a list checks the order and the number of pictures as well as which ones
    // are kept.
    expect(editableProjectThumbnails(project as never).map((t) => t.id)).toEqual(ids);
  });
});

describe('the "gameSettingsEdited" record', () => {
  // The description matches the one in values, so this base pair gives is_description_updated 0.
  // Difficulty 2 reads 'hard', and visibility 1 reads 'unlisted'.
  const game = {
    id: '101',
    gameKit: 'PLATFORMER',
    description: 'Old',
    difficulty: 2,
    featured: true,
    reFeaturedAt: '2026-12-01T00:00:00Z',
    locked: false,
    author: { id: '2' },
  };
  const values = {
    title: 'Sky',
    description: 'Old',
    tags: ['a'],
    projectVisibility: 1,
    enableComments: true,
  };

  it('maps every field', () => {
    expect(gameSettingsRecord(game, values)).toEqual({
      type: 'PLATFORMER',
      id: '101',
      name: 'Sky',
      privacy: 'unlisted',
      tags: ['a'],
      difficulty: 'hard',
      creator_player_id: '2',
      is_description_updated: 0,
      is_comments_on: 1,
      is_featured: 1,
      is_refeatured: 1,
      is_locked: 0,
    });
  });

  it.each([
    [0, 'private', 0, 'easy'],
    [2, 'public', 3, 'insane'],
    [7, undefined, 9, undefined],
  ])(
    'visibility %i reads %p and difficulty %i reads %p',
    (visibility, privacy, difficulty, word) => {
      const record = gameSettingsRecord(
        { ...game, difficulty },
        { ...values, projectVisibility: visibility },
      );
      expect(record.privacy).toBe(privacy);
      expect(record.difficulty).toBe(word);
      // A key that holds undefined would also pass the toBe check above, so its absence is tested
      // separately: visibility 7 must leave no privacy key.
      expect('privacy' in record).toBe(privacy !== undefined);
    },
  );

  it('marks a changed description and comments turned off', () => {
    const record = gameSettingsRecord(
      { ...game, featured: false, reFeaturedAt: null, locked: true },
      { ...values, description: 'New', enableComments: false },
    );
    expect(record).toMatchObject({
      is_description_updated: 1,
      is_comments_on: 0,
      is_featured: 0,
      is_refeatured: 0,
      is_locked: 1,
    });
  });
});
