/*
 * Checks small rules that need no rendered component: ids, ages, guest permissions, appearance
 * order, paging and the choice of a comment. Each group calls its functions directly with plain
 * values and compares the result. Much of the weight is on absent, null, zero and malformed input,
 * where the expected result is a fixed fallback and not an error. Rules about age take the current
 * time as an argument, so one constant keeps them repeatable.
 */
import {
  ageFromText,
  birthdateFromText,
  birthdateToText,
  isBirthdateDisabled,
} from '@/hooks/account/ageLock';
import { guestPermissions, GUEST_PERMISSION_NAMES } from '@/hooks/account/permissions';
import { firstByMeOrPinned } from '@/hooks/comments/comments';
import { orderAppearances } from '@/hooks/profile/appearances';
import { nextPageCursor, nodesOf, nodesOrAbsent } from '@/hooks/shared/connections';
import {
  identifyMe,
  isOverThirteen,
  useIsGameEngineVersionEnabled,
  userIdAsNumber,
} from '@/hooks/user/plain';

const NOW = new Date('2026-12-01T12:00:00.000Z');

describe('current-user plain operations', () => {
  // Whatever cannot serve as an id gives -1, and that includes zero, both as a number and as text.
  it.each([
    ['42', 42],
    [42, 42],
    [undefined, -1],
    [null, -1],
    ['', -1],
    [0, -1],
    ['0', -1],
    ['abc', -1],
  ])('userIdAsNumber(%p) is %p', (id, expected) => {
    expect(userIdAsNumber(id as string | number | undefined)).toBe(expected);
  });

  it.each([
    [3, true],
    [4, true],
    [2, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('engine version %p enabled: %p', (version, expected) => {
    // Called outside any component, which works only as long as the function uses no React hooks,
    // whatever its prefix suggests.
    expect(useIsGameEngineVersionEnabled(version)).toBe(expected);
  });

  it('identifies the user record by its id as text', () => {
    expect(identifyMe(undefined, '7')).toBe('User:7');
    expect(identifyMe(undefined, 7)).toBe('User:7');
  });

  // Thirteen years before the fixed time is noon UTC on 1 December 2013. The first birthdate is
  // twelve hours earlier and passes; the second is twelve hours later and fails. Missing or
  // unreadable dates count as not over thirteen.
  it.each([
    ['2013-12-01T00:00:00.000Z', true],
    ['2013-12-02T00:00:00.000Z', false],
    [new Date('2000-01-01'), true],
    [new Date('2020-01-01'), false],
    [undefined, false],
    ['', false],
    ['not a date', false],
  ])('isOverThirteen(%p) is %p', (birthdate, expected) => {
    expect(isOverThirteen(birthdate, NOW)).toBe(expected);
  });
});

describe('age lock', () => {
  const young = new Date('2020-05-05T00:00:00.000Z');
  const adult = new Date('1990-05-05T00:00:00.000Z');

  // Either cause is enough to lock: a birthdate under thirteen, or a locked age that is a real,
  // non-zero number. That is why 15 locks even beside an adult birthdate, while 0 and NaN count as
  // no locked age.
  it.each([
    ['nothing locked', undefined, undefined, false],
    ['a birthdate under thirteen', young, undefined, true],
    ['a birthdate over thirteen', adult, undefined, false],
    ['a locked age of 0', adult, 0, false],
    ['a locked age of 15 beside an adult birthdate', adult, 15, true],
    ['a locked age that is not a number', undefined, Number.NaN, false],
  ])('%s', (_name, birthdate, age, expected) => {
    expect(isBirthdateDisabled(birthdate, age, NOW)).toBe(expected);
  });

  it('reads back the stored birthdate and age texts', () => {
    expect(birthdateFromText(birthdateToText(young))?.getTime()).toBe(young.getTime());
    expect(birthdateFromText('garbage')).toBeUndefined();
    expect(ageFromText('15')).toBe(15);
    expect(ageFromText('fifteen')).toBeUndefined();
    expect(ageFromText(null)).toBeUndefined();
  });
});

describe('guest permissions', () => {
  type Toggle = { isEnabled: boolean; values?: { name: string; isEnabled: boolean }[] };
  // Gives false for a missing feature, missing values or an unknown name. It does not look at the
  // feature's own switch, which the second test relies on.
  const isSubFeatureOn = (feature: Toggle | null | undefined, name: string) =>
    !!feature?.values?.find((v) => v.name === name)?.isEnabled;

  it('grants nothing without the toggle', () => {
    const permissions = guestPermissions<Toggle>(undefined, isSubFeatureOn);
    for (const name of GUEST_PERMISSION_NAMES) expect(permissions[name]).toBe(false);
    // An empty request is met even with no rights at all, so callers must name what they need.
    expect(permissions.hasAll([])).toBe(true);
    expect(permissions.hasAll(['publish'])).toBe(false);
  });

  it('reads sub-values even while the toggle itself is off', () => {
    const toggle: Toggle = {
      isEnabled: false,
      values: [
        { name: 'like', isEnabled: true },
        { name: 'publish', isEnabled: true },
        { name: 'follow', isEnabled: false },
      ],
    };
    const permissions = guestPermissions(toggle, isSubFeatureOn);
    expect(permissions.like).toBe(true);
    expect(permissions.follow).toBe(false);
    expect(permissions.hasAll(['publish'])).toBe(true);
    expect(permissions.hasAll(['publish', 'like'])).toBe(true);
    expect(permissions.hasAll(['publish', 'follow'])).toBe(false);
    // A name the toggle does not list counts as refused, and one refusal fails the whole request.
    expect(permissions.hasAll(['publish', 'teleport'])).toBe(false);
  });
});

describe('appearance ordering', () => {
  it('puts equippable first, ranks metals with commons and lists items before variations', () => {
    type Ap = {
      id: string;
      canEquip: boolean;
      appearanceQuality: string;
      variations?: Ap[] | null;
    };
    const items: Ap[] = [
      { id: 'A', canEquip: false, appearanceQuality: 'LEGENDARY', variations: [] },
      {
        id: 'B',
        canEquip: true,
        appearanceQuality: 'RARE',
        variations: [
          {
            id: 'B2',
            canEquip: true,
            appearanceQuality: 'COMMON',
            variations: [{ id: 'B3', canEquip: true, appearanceQuality: 'COMMON' }],
          },
        ],
      },
      { id: 'C', canEquip: true, appearanceQuality: 'GOLD', variations: null },
    ];
    // C and B2 tie, as GOLD ranks with COMMON. C wins because top-level items are listed before
    // variations; going into B first would have put B2 ahead. B follows with its lower rank, and A
    // is last because it cannot be equipped, LEGENDARY or not. B3 is absent: only one level of
    // variations is read.
    expect(orderAppearances(items).map((a) => a.id)).toEqual(['C', 'B2', 'B', 'A']);
  });

  it('gives an empty list for a missing answer and skips null entries', () => {
    expect(orderAppearances(undefined)).toEqual([]);
    expect(
      orderAppearances<{ id: string; canEquip: boolean }>([
        null,
        { id: 'X', canEquip: true, variations: [null] },
      ]).map((a) => a.id),
    ).toEqual(['X']);
  });
});

describe('connections and paging', () => {
  it('skips null edges and nodes, and a missing list gives no rows', () => {
    expect(nodesOf({ edges: [null, { node: null }, { node: { id: 1 } }] })).toEqual([{ id: 1 }]);
    expect(nodesOf({ edges: null })).toEqual([]);
    // The two helpers differ on a missing connection: this one keeps it undefined, so a caller can
    // tell no answer from an empty one.
    expect(nodesOrAbsent(undefined)).toBeUndefined();
    expect(nodesOrAbsent({})).toEqual([]);
  });

  // A cursor comes back only with an answer and a further page. Loading blocks it just for lists
  // that ask to wait.
  it.each([
    ['no answer', { hasNextPage: true, endCursor: 'c' }, { hasAnswer: false }, undefined],
    ['last page', { hasNextPage: false, endCursor: 'c' }, { hasAnswer: true }, undefined],
    ['missing page info', undefined, { hasAnswer: true }, undefined],
    [
      'loading, waiting list',
      { hasNextPage: true, endCursor: 'c' },
      { hasAnswer: true, loading: true, waitWhileLoading: true },
      undefined,
    ],
    [
      'loading, list that does not wait',
      { hasNextPage: true, endCursor: 'c' },
      { hasAnswer: true, loading: true },
      'c',
    ],
    ['next page', { hasNextPage: true, endCursor: 'c' }, { hasAnswer: true }, 'c'],
  ])('%s', (_name, pageInfo, options, expected) => {
    expect(nextPageCursor(pageInfo, options)).toBe(expected);
  });
});

describe('first comment by me or pinned', () => {
  const pinned = { id: 'p', isPinned: true, author: { id: '9' } };
  const mine = { id: 'm', isPinned: false, author: { id: '2' } };
  const other = { id: 'o', isPinned: false, author: { id: '5' } };
  // The first comment is the result, except when it is pinned and mine comes directly after it.
  // With another comment between them, the pinned one stays; with no pin in front, the first is
  // taken even if it is not mine.
  it.each([
    ['pinned, mine, other', [pinned, mine, other], 'm'],
    ['pinned, other, mine', [pinned, other, mine], 'p'],
    ['mine without a pin', [other, mine], 'o'],
    ['one pinned comment', [pinned], 'p'],
    ['no comments', [], undefined],
  ])('%s', (_name, comments, expected) => {
    expect(firstByMeOrPinned(comments, '2')?.id).toBe(expected);
  });

  it('compares the author id as text', () => {
    // The author id is the number 2 here; a strict comparison with the text would miss it and
    // return the pinned comment.
    expect(firstByMeOrPinned([pinned, { ...mine, author: { id: 2 } }], '2')?.id).toBe('m');
  });
});
