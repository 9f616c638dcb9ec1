/*
 * Checks the wording of the activity rows by building each sentence as plain text and comparing it
 * with a table. An entry's source is first turned into a word by kindWord, kindPieces makes the
 * middle of the sentence from it, and paragraphText adds the names before and the title after. The
 * remaining tables cover the kind words alone and the reading of game ids from links, where an
 * unusable link gives undefined.
 */
import { Base64 } from '@/utils/base64';

import { gameIdFromLink, getGameKit, kindPieces, kindWord, othersCount } from '../paragraph';

/**
 * Only what a paragraph reads. Everything but the type may be missing or null, so a case can leave
 * out whatever it wants to test without.
 */
interface ReadableEntry {
  type: number;
  total?: number | null;
  sourceContentType?: number | null;
  content?: {
    title?: string | null;
    customData?: { commentText?: string | null; gameKit?: string | null } | null;
  } | null;
  lastUsers?: { username?: string | null }[] | null;
}

/** A row's paragraph as one text, without its age, put together as the row puts its pieces. */
function paragraphText(entry: ReadableEntry): string {
  const pieces = kindPieces({
    type: entry.type,
    total: entry.total,
    sourceContentType: entry.sourceContentType,
    commentText: entry.content?.customData?.commentText,
    sourceType: kindWord(entry.sourceContentType, entry.content?.customData),
  });
  const body = pieces.map((p) => p.text).join('');
  // The featured sentence stands alone: it returns before a name or title can be added, even if
  // the entry has them.
  if (entry.type === 9) return body;
  const name = entry.lastUsers?.[0]?.username;
  const others = othersCount(entry.total);
  // A total of 0 gives no others and reads "ana "; 2 reads "ana and 2 others "; 100 reads "ana and
  // 99+ others ". Without a name there is no lead-in, whatever the total.
  const lead = name ? (others ? `${name} and ${others} others ` : `${name} `) : '';
  return `${lead}${body}${entry.content?.title ?? ''}`;
}

const ana = [{ username: 'ana' }];
/**
 * Overrides replace content as a whole, so a case that passes only a title also loses the comment
 * text and the kit.
 */
const entry = (fields: Partial<ReadableEntry>): ReadableEntry => ({
  type: 0,
  total: 0,
  sourceContentType: 0,
  lastUsers: ana,
  content: { title: 'Sky Run', customData: { commentText: 'nice jumps!', gameKit: 'PLATFORMER' } },
  ...fields,
});
/**
 * Without custom data the kind word falls back to "game" and the comment to an empty text. The two
 * blanks in "ana commented:  on your game" are the ones on either side of that empty comment.
 */
const noData = { content: { title: 'Sky Run', customData: null } };

describe('paragraphs', () => {
  it.each([
    // kind, fields, paragraph (without the age)
    [0, { content: { title: '' } }, 'ana started following you'],
    [1, { content: { title: '' } }, 'ana sent you a friend request'],
    [2, {}, 'ana liked your Platformer: Sky Run'],
    [2, { total: 2 }, 'ana and 2 others liked your Platformer Sky Run'],
    [2, { sourceContentType: 1 }, 'ana liked your comment: Sky Run'],
    [2, noData, 'ana liked your game: Sky Run'],
    [3, {}, 'ana commented: nice jumps! on your Platformer Sky Run'],
    [3, { total: 4 }, 'ana and 4 others commented on your Platformer Sky Run'],
    [3, { ...noData }, 'ana commented:  on your game Sky Run'],
    [3, { sourceContentType: 1 }, 'ana replied to your comment: Sky Run'],
    [4, {}, 'ana mentioned you their game: nice jumps!Sky Run'],
    [4, { sourceContentType: 1 }, 'ana mentioned you in a comment: nice jumps!Sky Run'],
    [5, {}, 'ana published a new Platformer Sky Run'],
    [5, { total: 1 }, 'ana and 1 others published a new Platformer Sky Run'],
    [6, {}, 'ana Sky Run'],
    [7, { content: { title: '' } }, 'ana accepted your friend request '],
    [8, {}, 'ana demolished your record on Sky Run'],
    [8, { total: 100 }, 'ana and 99+ others demolished your record on Sky Run'],
    [8, { total: 99 }, 'ana and 99 others demolished your record on Sky Run'],
    [9, { lastUsers: [] }, 'Congratulations! Your game has been featured! 🏆'],
    [10, {}, 'ana  beat your record on Sky Run'],
    [10, { total: 1 }, 'ana and 1 others  friend beat your record on Sky Run'],
    [10, { total: 2 }, 'ana and 2 others  friends beat your record on Sky Run'],
    // A source that is neither a game nor a comment has no kind word and no comment form.
    [2, { sourceContentType: 5 }, 'ana liked your : Sky Run'],
    [4, { sourceContentType: 5 }, 'ana Sky Run'],
    // Nobody named: no lead-in; an unknown kind reads its title alone.
    [2, { lastUsers: [] }, 'liked your Platformer: Sky Run'],
    [42, {}, 'ana Sky Run'],
  ] as const)('kind %i with %j reads %p', (type, fields, text) => {
    // For kind 2 with a total of 2 the parts are "ana and 2 others ", "liked your Platformer " and
    // "Sky Run". The double blank of kind 10 comes from a lead-in that ends in a blank, followed
    // by a piece that is one.
    expect(paragraphText(entry({ type, ...(fields as Partial<ReadableEntry>) }))).toBe(text);
  });
});

describe('kind words', () => {
  it.each([
    [{ gameKit: 'PLATFORMER' }, 'Platformer'],
    [{ gameKit: 'platformer' }, 'platformer'],
    [{ gameKit: '' }, 'game'],
    [null, 'game'],
  ])('%j reads %p', (customData, word) => {
    // Only the letters after the first are lowered and the first is left as it is, which is why
    // "platformer" stays uncapitalised.
    expect(getGameKit(customData)).toBe(word);
  });

  it.each([
    [0, 'Shooter'],
    [1, 'comment'],
    [2, ''],
    [null, ''],
  ])('source type %p reads %p', (sourceContentType, word) => {
    // The same kit is passed in each case, which shows that it counts for source type 0 alone.
    expect(kindWord(sourceContentType, { gameKit: 'SHOOTER' })).toBe(word);
  });
});

describe('gameIdFromLink', () => {
  it.each([
    [`/p/${Base64.fromNumber(101)}`, '101'],
    [`/d/${Base64.fromNumber(7)}`, '7'],
    ['/p/', undefined],
    ['/d/', undefined],
    ['/p/$$$', undefined],
    [`/p/${Base64.fromNumber(0)}`, undefined],
    ['/u/alice', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p opens %p', (link, id) => {
    // The id comes back as a decimal string, not a number. "/u/alice" fails on its prefix, while
    // the encoded 0 is decoded and then refused because an id must be positive.
    expect(gameIdFromLink(link)).toBe(id);
  });
});
