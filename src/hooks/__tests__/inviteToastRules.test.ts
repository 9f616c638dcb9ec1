/*
 * Tests the pure rules behind the friend-request toasts without rendering: when to announce, what
 * to say, and how two records are compared.
 */
import { inviteToastMessage, sameRecord, shouldAnnounce } from '@/hooks/social/inviteToastRules';

const carol = { id: '4', username: 'carol' };
const dave = { id: '5', username: 'dave' };
const erin = { id: '6', username: 'erin' };

describe('friend-request toast rules', () => {
  // Columns are the title, the current invitations, those already seen, the game-screen focus and
  // the expected answer. Carol and erin against carol and dave give false although erin is unseen,
  // because 2 is not more than 2.
  it.each([
    ['two new invitations', [carol, dave], [], false, true],
    ['nothing new', [carol], [carol], false, false],
    ['the game screen has focus', [carol, dave], [], true, false],
    ['one answered and one new: as many as seen', [carol, erin], [carol, dave], false, false],
    ['a third arrives', [carol, dave, erin], [carol, dave], false, true],
    ['no invitations', [], [], false, false],
    ['an equal record in a new object is not new', [{ ...carol }, dave], [carol], false, true],
  ])('%s', (_name, current, seen, gameFocus, expected) => {
    expect(shouldAnnounce(current, seen, gameFocus)).toBe(expected);
  });

  it.each([
    [1, '1 new friend request'],
    [2, '2 new friend requests'],
    [3, '3 new friend requests'],
  ])('message for %i', (count, message) => {
    expect(inviteToastMessage(count)).toBe(message);
  });

  it('compares records by value', () => {
    expect(sameRecord({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    // A key holding undefined still counts as a key, and an array never equals an object with the
    // same indexes.
    expect(sameRecord({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(sameRecord([1], { 0: 1 })).toBe(false);
  });
});
