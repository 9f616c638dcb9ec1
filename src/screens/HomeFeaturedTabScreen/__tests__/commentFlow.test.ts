/*
 * Table tests for the pure decision a feed makes when the drawer height changes: scroll to the
 * card, forget it or do nothing. Each row starts from a stored watch and varies one or more of
 * height, list length and current route.
 */
import { commentScrollStep, type CommentWatch } from '@/screens/HomeFeaturedTabScreen/commentFlow';

/**
 * Item 3 with anchor 300 on the 800-high screen used below: a drawer of 250 leaves a viewOffset of
 * 800 - 300 - 250 = 250.
 */
const opened: CommentWatch = { index: 3, anchor: 300, own: true };
const none: CommentWatch = { index: -1, anchor: 0, own: false };

describe('commentScrollStep', () => {
  it.each([
    [
      'drawer grows: card kept above it',
      250,
      opened,
      10,
      'CommentDrawer',
      { kind: 'scroll', index: 3, viewOffset: 800 - 300 - 250 },
    ],
    ['drawer closed: the card is forgotten', 0, opened, 10, 'HomeScreen', { kind: 'forget' }],
    ['closed with nothing stored', 0, none, 10, 'HomeScreen', { kind: 'none' }],
    ['another drawer opens later', 300, none, 10, 'SurveyDrawer', { kind: 'none' }],
    [
      'other feed opened nothing',
      300,
      { ...opened, own: false },
      10,
      'CommentDrawer',
      { kind: 'none' },
    ],
    ['another drawer replaced ours', 300, opened, 10, 'FeedSettingsDrawer', { kind: 'none' }],
    ['a refresh shortened the list', 300, opened, 3, 'CommentDrawer', { kind: 'none' }],
    ['empty list', 300, { ...opened, index: 0 }, 0, 'CommentDrawer', { kind: 'none' }],
  ] as const)('%s', (_name, h, watch, count, route, expected) => {
    expect(commentScrollStep(h, watch, count, 800, route)).toEqual(expected);
  });
});
