import { Base64 } from '@/utils/base64';

/** The kinds, by their number on the wire. */
export const NotificationsTypes = [
  'FOLLOWED',
  'FRIEND_REQUEST',
  'LIKED',
  'COMMENT',
  'MENTIONED',
  'NEW_CONTENT',
  'ANNOUNCEMENT',
  'FRIEND_REQUEST_ACCEPTED',
  'HIGHSCORE_BEATEN',
  'FEATURED_CONTENT',
  'SCORE_BEATEN',
] as const;

export type PieceLook = 'default' | 'bold' | 'white';

/** One run of a row's paragraph. */
export interface Piece {
  text: string;
  look: PieceLook;
}

export interface ParagraphInput {
  type: number;
  total?: number | null;
  sourceContentType?: number | null;
  commentText?: string | null;
  sourceType: string;
}

const plain = (text: string): Piece => ({ text, look: 'default' });

/** The game-kit word: "PLATFORMER" reads "Platformer"; no kit reads "game". */
export function getGameKit(customData: { gameKit?: string | null } | null | undefined): string {
  const kit = customData?.gameKit;
  if (typeof kit !== 'string' || kit === '') return 'game';
  return kit.charAt(0) + kit.slice(1).toLowerCase();
}

/** The kind word of an entry: its game's kit, "comment", or nothing for other sources. */
export function kindWord(
  sourceContentType: number | null | undefined,
  customData: { gameKit?: string | null } | null | undefined,
): string {
  if (sourceContentType === 0) return getGameKit(customData);
  if (sourceContentType === 1) return 'comment';
  return '';
}

/**
 * The decimal id of the game a link names ("/p/" or "/d/" and base-64 digits), or undefined:
 * only a positive whole number names a game.
 */
export function gameIdFromLink(as: string | null | undefined): string | undefined {
  if (typeof as !== 'string') return undefined;
  const head = as.slice(0, 3);
  if (head !== '/p/' && head !== '/d/') return undefined;
  const id = Base64.toNumber(as.slice(3));
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
}

/** "ana", or "ana and 3 others", "ana and 99+ others"; the row adds the closing blank. */
export function othersCount(total: number | null | undefined): string | undefined {
  if (typeof total !== 'number' || !(total >= 1)) return undefined;
  return total > 99 ? '99+' : String(total);
}

/** The runs between the lead-in and the title, by kind; the featured kind has no title. */
export function kindPieces({
  type,
  total,
  sourceContentType,
  commentText,
  sourceType,
}: ParagraphInput): Piece[] {
  const n = typeof total === 'number' ? total : 0;
  const comment = commentText ?? '';
  switch (type) {
    case 0:
      return [plain('started following you')];
    case 1:
      return [plain('sent you a friend request')];
    case 2:
      return [plain('liked your '), plain(sourceType), plain(n === 0 ? ': ' : ' ')];
    case 3: {
      if (sourceContentType === 1) return [plain('replied to your comment:'), plain(' ')];
      if (sourceContentType !== 0) return [plain('commented'), plain(' ')];
      const said = n === 0 ? [plain(': '), plain(comment), plain(' ')] : [plain(' ')];
      return [plain('commented'), ...said, plain('on your '), plain(sourceType), plain(' ')];
    }
    case 4:
      if (sourceContentType === 0) return [plain('mentioned you their game: '), plain(comment)];
      if (sourceContentType === 1) return [plain('mentioned you in a comment: '), plain(comment)];
      return [];
    case 5:
      return [plain('published a new '), plain(sourceType), plain(' ')];
    case 6:
      return [];
    case 7:
      return [plain('accepted your friend request ')];
    case 8:
      return [plain('demolished your record on ')];
    case 9:
      return [
        { text: 'Congratulations! ', look: 'bold' },
        plain('Your game has been featured! 🏆'),
      ];
    case 10: {
      const who = n >= 1 ? `friend${n > 1 ? 's' : ''} beat your record on` : 'beat your record on';
      return [plain(' '), plain(who), plain(' ')];
    }
    default:
      return [];
  }
}
