/*
 * Pins down how the enumerations and their four lookup helpers behave: name to wire value, the
 * member list, position to member and back. The enumerations are records from member name to wire
 * value, and the helpers take one of them as their first argument. The tables feed one check with
 * many cases, mixing enumerations whose names equal their wire values with others where they
 * differ. Member order counts as much as the values, as positions are read from it.
 */
import {
  AvatarProvider,
  ContentType,
  Device,
  enumMemberAt,
  enumMembers,
  enumPosition,
  enumValueOf,
  GameKit,
  LootType,
  NotificationsTypes,
  Publicity,
  ReportReason,
  SortBy,
} from '../enums';

describe('enumerations', () => {
  it.each([
    {
      name: 'ContentType',
      enumeration: ContentType as Record<string, string>,
      member: 'PROJECT',
      wire: 'Project',
    },
    {
      name: 'ReportReason',
      enumeration: ReportReason as Record<string, string>,
      member: 'OFFENSIVEACCINFO',
      wire: 'OffensiveAccInfo',
    },
    {
      name: 'AvatarProvider',
      enumeration: AvatarProvider as Record<string, string>,
      member: 'ZARVO',
      wire: 'Zarvo',
    },
    {
      name: 'SortBy',
      enumeration: SortBy as Record<string, string>,
      member: 'TOTAL_CONTENT',
      wire: 'TOTAL_CONTENT',
    },
    {
      name: 'Device',
      enumeration: Device as Record<string, string>,
      member: 'IPHONE',
      wire: 'iPhone',
    },
    { name: 'Device', enumeration: Device as Record<string, string>, member: 'IPAD', wire: 'iPad' },
    {
      name: 'Device',
      enumeration: Device as Record<string, string>,
      member: 'CHROMEBOOK',
      wire: 'ChromeBook',
    },
    { name: 'Device', enumeration: Device as Record<string, string>, member: 'PC', wire: 'PC' },
  ])('$name: $member travels as "$wire"', ({ enumeration, member, wire }) => {
    // The helper and a direct index must agree: IPHONE gives iPhone both ways.
    expect(enumValueOf(enumeration, member)).toBe(wire);
    expect(enumeration[member]).toBe(wire);
  });

  it('gives nothing for names that are not members, inherited ones included', () => {
    expect(enumValueOf(SortBy, 'Popular')).toBeUndefined();
    // A bare index would find the toString every object inherits, so the helper has to tell own
    // members from inherited ones.
    expect(enumValueOf(SortBy, 'toString')).toBeUndefined();
    expect(enumValueOf(SortBy, undefined)).toBeUndefined();
  });

  it('gives a value read from a result back unchanged where wire values equal member names', () => {
    // Here the argument is a wire value used as a name, which works because both are the same
    // text.
    expect(enumValueOf(GameKit, 'PLATFORMER')).toBe(GameKit.PLATFORMER);
    expect(enumValueOf(LootType, 'APPEARANCE')).toBe('APPEARANCE');
  });

  it('lists members in schema order', () => {
    const reasons = enumMembers(ReportReason);
    // The length with the first and last entry catches a member added, dropped or moved at either
    // end.
    expect(reasons).toHaveLength(9);
    expect(reasons[0]).toBe('Sexual');
    expect(reasons[8]).toBe('OffensiveAccInfo');
    expect(enumMembers(Publicity)).toEqual(['HIDDEN', 'FRIENDS_ONLY', 'PUBLIC']);
  });

  it.each([
    {
      name: 'NotificationsTypes',
      enumeration: NotificationsTypes as Record<string, string>,
      position: 0,
      member: NotificationsTypes.FOLLOWED as string,
    },
    {
      name: 'NotificationsTypes',
      enumeration: NotificationsTypes as Record<string, string>,
      position: 9,
      member: NotificationsTypes.FEATURED_CONTENT as string,
    },
    {
      name: 'NotificationsTypes',
      enumeration: NotificationsTypes as Record<string, string>,
      position: 10,
      member: NotificationsTypes.SCORE_BEATEN as string,
    },
    {
      name: 'ContentType',
      enumeration: ContentType as Record<string, string>,
      position: 0,
      member: ContentType.PROJECT as string,
    },
    {
      name: 'ContentType',
      enumeration: ContentType as Record<string, string>,
      position: 1,
      member: ContentType.COMMENT as string,
    },
    {
      name: 'Publicity',
      enumeration: Publicity as Record<string, string>,
      position: 2,
      member: Publicity.PUBLIC as string,
    },
  ])('$name: the number $position is $member', ({ enumeration, position, member }) => {
    expect(enumMemberAt(enumeration, position)).toBe(member);
    // Both directions are checked, so Publicity 2 gives PUBLIC and PUBLIC gives 2 again.
    expect(enumPosition(enumeration, member)).toBe(position);
  });

  // SCORE_BEATEN sits at 10, so 11 is one past the end; negative, fractional, absent and NaN
  // positions get undefined as well, not an error.
  it.each([11, -1, 1.5, null, undefined, Number.NaN])(
    'gives no member for the position %p',
    (position) => {
      expect(enumMemberAt(NotificationsTypes, position)).toBeUndefined();
    },
  );
});
