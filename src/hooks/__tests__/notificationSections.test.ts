/*
 * Checks which notifications a user may see and how rows are grouped under dated titles. The first
 * half passes single notifications and an age flag to the visibility rule, then lists with gaps in
 * them. The second half places rows at set distances from a fixed time and hands that time to the
 * grouping, so results do not hang on the real clock. Section order, row order and left-out
 * sections are all part of what is compared.
 */
import {
  buildNotificationSections,
  isNotificationVisible,
  visibleNotifications,
  type NotificationLike,
} from '@/hooks/notifications/sections';

const NOW = new Date('2026-12-15T12:00:00.000Z');
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();

const project = (engineVersion?: number) => ({ __typename: 'Project', engineVersion });
const comment = (sourceContent?: object | null) => ({ __typename: 'Comment', sourceContent });

describe('notification visibility', () => {
  // The two booleans are the over-thirteen flag and the expected answer. A source chain is
  // followed through nested comments to its end: a project passes at version 3 and fails at
  // version 2 or with no version, and a chain ending in null fails as well. A like with no source
  // at all still passes.
  it.each<[string, NotificationLike, boolean, boolean]>([
    ['a mention for a user under thirteen', { type: 4 }, false, false],
    ['a mention for a user over thirteen', { type: 4 }, true, true],
    ['a like from a user under thirteen', { type: 2 }, false, true],
    ['a like on a version 2 game', { type: 2, sourceContent: project(2) }, true, false],
    ['a like on a version 3 game', { type: 2, sourceContent: project(3) }, true, true],
    ['a game without a version', { type: 2, sourceContent: project() }, true, false],
    [
      'a reply whose chain reaches a version 3 game through two comments',
      { type: 3, sourceContent: comment(comment(project(3))) },
      true,
      true,
    ],
    [
      'a reply whose chain ends at a comment without source',
      { type: 3, sourceContent: comment(comment(null)) },
      true,
      false,
    ],
    ['content of another kind', { type: 0, sourceContent: { __typename: 'User' } }, true, true],
    ['an unknown kind number', { type: 99 }, true, true],
    ['the mention kind sent as text', { type: '4' }, false, false],
  ])('%s', (_name, notification, overThirteen, expected) => {
    expect(isNotificationVisible(notification, overThirteen)).toBe(expected);
  });

  it('skips null rows and a missing list', () => {
    expect(visibleNotifications([null, undefined, { type: 1 }], true)).toHaveLength(1);
    expect(visibleNotifications(undefined, true)).toEqual([]);
  });
});

describe('notification sections on a fixed clock', () => {
  // Ages are chosen to sit well inside their sections: 72 hours is 3 days, 240 is 10 days and 960
  // is 40 days. The first row is 100 hours old yet belongs to New, because an unset flag outweighs
  // age.
  const rows = [
    { id: 'new', read: false, visited: false, createdAt: hoursAgo(100) },
    { id: 'readNotVisited', read: true, visited: false, createdAt: hoursAgo(2) },
    { id: 'today', read: true, visited: true, createdAt: hoursAgo(5) },
    { id: 'yesterday', read: true, visited: true, createdAt: hoursAgo(30) },
    { id: 'week', read: true, visited: true, createdAt: hoursAgo(72) },
    { id: 'month', read: true, visited: true, createdAt: hoursAgo(240) },
    { id: 'earlier', read: true, visited: true, createdAt: hoursAgo(960) },
  ];
  const titlesWithIds = (sections: ReturnType<typeof buildNotificationSections>) =>
    sections.map((s) => [s.title, s.data.map((n) => (n as { id: string }).id)]);

  it('splits on visited for the activity screen', () => {
    // The 100-hour-old row stays ahead of the 2-hour-old one, so rows keep their input order
    // within a section.
    expect(titlesWithIds(buildNotificationSections(rows, 'visited', NOW))).toEqual([
      ['New', ['new', 'readNotVisited']],
      ['Today', ['today']],
      ['Yesterday', ['yesterday']],
      ['This Week', ['week']],
      ['This Month', ['month']],
      ['Earlier', ['earlier']],
    ]);
  });

  it('splits on read: a read but unvisited notice sits in a dated section', () => {
    expect(titlesWithIds(buildNotificationSections(rows, 'read', NOW))).toEqual([
      ['New', ['new']],
      ['Today', ['readNotVisited', 'today']],
      ['Yesterday', ['yesterday']],
      ['This Week', ['week']],
      ['This Month', ['month']],
      ['Earlier', ['earlier']],
    ]);
  });

  it('leaves out empty sections, and nothing visible gives no sections', () => {
    expect(buildNotificationSections([], 'visited', NOW)).toEqual([]);
    // In UTC, 40 hours before noon on 15 December is 20:00 on the 13th, two dates back, yet
    // Yesterday is expected. A split on UTC calendar days would fail here.
    expect(
      titlesWithIds(
        buildNotificationSections(
          [{ id: 'x', visited: true, createdAt: hoursAgo(40) }],
          'visited',
          NOW,
        ),
      ),
    ).toEqual([['Yesterday', ['x']]]);
  });

  it('takes a month back on the calendar, clamped to the shorter month', () => {
    // Months count from 0, so 2 is March. Without clamping, JavaScript dates would roll 31
    // February over to 3 March, and both rows would fall into Earlier.
    const endOfMarch = new Date(2027, 2, 31, 12, 0, 0);
    // A month back from 31 March is 28 February at the same time of day.
    const justAfter = new Date(2027, 1, 28, 13, 0, 0).toISOString();
    const justBefore = new Date(2027, 1, 28, 11, 0, 0).toISOString();
    const sections = buildNotificationSections(
      [
        { id: 'after', visited: true, createdAt: justAfter },
        { id: 'before', visited: true, createdAt: justBefore },
      ],
      'visited',
      endOfMarch,
    );
    expect(titlesWithIds(sections)).toEqual([
      ['This Month', ['after']],
      ['Earlier', ['before']],
    ]);
  });
});
