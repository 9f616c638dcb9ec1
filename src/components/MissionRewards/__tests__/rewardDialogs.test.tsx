/*
 * Tests the two hooks that queue reward dialogs, from the query answer down to the text on screen.
 * The queries, user, feature toggle and route are mocks that read shared variables, so a test
 * changes a variable and rerenders or fires an event to play a new situation. The queue is a bare
 * jest.fn that stores the draw functions; queuedTexts renders them afterwards to read what a user
 * would see. beforeEach puts the shared variables back, as the tests reassign them freely.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenSettingsProvider } from '@/context/screen-settings';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { AppProviders } from '@/test/render';
import { fakeAppState } from '@/platform/app-state/fake';

import type { LootItem } from '@/hooks/gamification/useLoot';

import { useDailyChallengeDialog, useLootDialog } from '../rewardDialogs';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these prefixes must stay. The factories read them
 * inside functions, which run after the variables are set.
 */
const mockAddDialog = jest.fn();
let mockLoot: { data?: { loot: LootItem[] } } = {};
let mockMe: { id: string } | undefined = { id: '1' };
/**
 * Three states matter: true and false are an existing toggle, undefined is a toggle that does not
 * exist.
 */
let mockUnlock: boolean | undefined = true;
let mockRoute = 'HomeScreen';
/**
 * Holds the options of the latest render, so a test must read them again after a rerender.
 */
const mockDaily: { options?: Record<string, any>; refetch: jest.Mock } = { refetch: jest.fn() };

jest.mock('@/context/dialogs', () => ({
  ...jest.requireActual('@/context/dialogs'),
  useDialogs: () => ({ addDialog: mockAddDialog, removeDialog: jest.fn() }),
}));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useLootQuery: () => mockLoot,
  // Nothing is fetched: the options are kept, and a test plays the server by calling onCompleted
  // itself.
  useDailyChallengesQuery: (options: Record<string, unknown>) => {
    mockDaily.options = options;
    return { refetch: mockDaily.refetch };
  },
}));
jest.mock('@/hooks/user/currentUser', () => ({
  useMe: () => mockMe,
  useIsLoggedIn: () => true,
  useIsRegistered: () => true,
}));
jest.mock('@/context/features', () => ({
  ...jest.requireActual('@/context/features'),
  useFeatures: () => ({
    // Other feature names get undefined, as if they had not been set up.
    getFeatureByName: (name: string) =>
      name === 'unlockAvatarApp' && mockUnlock !== undefined
        ? { name, isEnabled: mockUnlock }
        : undefined,
  }),
}));
jest.mock('@/navigators/navigation', () => ({
  navigation: { getCurrentRoute: () => ({ name: mockRoute, key: 'k' }), navigate: jest.fn() },
}));

/**
 * The id comes from the title, so two calls with the same title give equal items in separate
 * objects.
 */
const appearance = (title: string | null): LootItem =>
  ({
    id: `a-${title}`,
    type: 'APPEARANCE',
    content: { title, rarity: 'epic', thumbnail: null, values: [] },
  }) as never;
/**
 * Without a value the list of values is empty, which is the case that must count as 0.
 */
const stat = (value?: number): LootItem =>
  ({
    id: `s-${value}`,
    type: 'STAT',
    content: {
      title: 'x',
      description: 'Well played',
      values: value === undefined ? [] : [{ value }],
    },
  }) as never;
/**
 * Builds an item of a kind that has no dialog.
 */
const other = (type: string): LootItem => ({ id: type, type, content: { values: [] } }) as never;

type Node = { type: string; children: (Node | string)[] | null } | string | null;
/**
 * Joins the pieces inside a Text without spaces and those of other nodes with spaces. A Text with
 * the children "+" and "25" reads "+25", while two neighboring texts do not run together.
 */
const textOf = (node: Node | Node[]): string => {
  if (!node) return '';
  if (Array.isArray(node)) return node.map(textOf).join(' ');
  if (typeof node === 'string') return node;
  const inner = (node.children ?? []).map((c) => (typeof c === 'string' ? c : ` ${textOf(c)} `));
  return node.type === 'Text' ? inner.join('') : inner.join(' ');
};

/** The texts of every queued dialog, in queue order. */
function queuedTexts(): string[] {
  // Each queued entry is a function that makes the dialog, so it is called here and rendered on
  // its own, then unmounted before the next one.
  return mockAddDialog.mock.calls.map(([draw]: [() => ReactElement]) => {
    const view = render(<ScreenSettingsProvider>{draw()}</ScreenSettingsProvider>, {
      wrapper: AppProviders,
    });
    const text = textOf(view.toJSON());
    view.unmount();
    return text;
  });
}

beforeEach(() => {
  mockAddDialog.mockClear();
  mockLoot = {};
  mockMe = { id: '1' };
  mockUnlock = true;
  mockRoute = 'HomeScreen';
  // A fresh function also drops the resolved value that the foreground test sets.
  mockDaily.refetch = jest.fn();
});

describe('loot dialogs', () => {
  it('queues appearance dialogs before stat dialogs and leaves other kinds out', () => {
    // The stat item comes first on purpose, so the order expected below can only come from sorting
    // by kind.
    mockLoot = {
      data: { loot: [stat(25), other('LEVEL'), appearance('Skin 5'), other('RESOURCE')] },
    };
    renderHook(() => useLootDialog());
    const texts = queuedTexts();
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('Avatar unlocked');
    expect(texts[0]).toContain('You have unlocked Skin 5 good job!');
    expect(texts[1]).toContain('Nicely done!');
    expect(texts[1]).toContain('+25');
    expect(texts[1]).toContain('Thanks!');
    // Only the avatar is reported to analytics; the stat item queues a dialog without an event.
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'userRewardReceived').map((e) => e.params),
    ).toEqual([{ value: 'Skin 5', type: 'avatar' }]);
  });

  it('queues nothing for an equal answer made of new objects', () => {
    mockLoot = { data: { loot: [appearance('Skin 5')] } };
    const hook = renderHook(() => useLootDialog());
    // The same content in new objects stands for a refetch with no news, so a check by reference
    // alone would queue the dialog twice.
    mockLoot = { data: { loot: [appearance('Skin 5')] } };
    hook.rerender({});
    expect(mockAddDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the toggle off', () => (mockUnlock = false)],
    ['no toggle', () => (mockUnlock = undefined)],
    ['no current user', () => (mockMe = undefined)],
  ])('with %s shows stat items only', (_, arrange) => {
    arrange();
    mockLoot = { data: { loot: [appearance('Skin 5'), stat(10)] } };
    renderHook(() => useLootDialog());
    // The one-element result checks two things at once: exactly one dialog was queued, and it is
    // the stat one.
    expect(queuedTexts().map((t) => t.includes('Nicely done!'))).toEqual([true]);
    expect(fakeAnalyticsSdk.events.some((e) => e.name === 'userRewardReceived')).toBe(false);
  });

  it('queues the whole list again when unlocking turns on', () => {
    mockUnlock = false;
    mockLoot = { data: { loot: [stat(10), appearance('Skin 5')] } };
    const hook = renderHook(() => useLootDialog());
    // The first render queues the stat item alone. Turning the toggle on changes the list to show,
    // so both items are queued, the avatar first, and the stat dialog appears a second time.
    mockUnlock = true;
    hook.rerender({});
    const texts = queuedTexts();
    expect(texts.map((t) => (t.includes('Avatar unlocked') ? 'avatar' : 'stat'))).toEqual([
      'stat',
      'avatar',
      'stat',
    ]);
  });

  it('says the title plainly when an item has none, and counts 0 without values', () => {
    mockLoot = { data: { loot: [appearance(null), stat()] } };
    renderHook(() => useLootDialog());
    const [avatar, xp] = queuedTexts();
    // The two spaces are the empty title between its neighbors in the sentence.
    expect(avatar).toContain('You have unlocked  good job!');
    expect(avatar).not.toContain('undefined');
    expect(xp).toContain('+0');
  });
});

describe('daily challenge', () => {
  // The answer has one challenge; its display name starts in lower case to show that the dialog
  // capitalizes it.
  const answer = (unlocked: boolean, value: number | null = 300) => ({
    dailyChallenges: [
      {
        badge: {
          unlocked,
          badge: { name: 'b', displayName: 'play 3 games', description: 'Play three.' },
        },
        reward: { value, type: 'XP' },
      },
    ],
  });

  it('shows a locked badge once, then rests: no query and no popup on the next answers', () => {
    const hook = renderHook(() => useDailyChallengeDialog());
    expect(mockDaily.options).toMatchObject({
      skip: false,
      errorPolicy: 'all',
      notifyOnNetworkStatusChange: true,
    });
    // onCompleted leads to a state change in the hook, so it runs inside act.
    act(() => mockDaily.options!.onCompleted(answer(false)));
    const [text] = queuedTexts();
    expect(text).toContain('Play 3 games');
    expect(text).toContain('Play three.');
    expect(text).toContain('+300');
    expect(text).toContain('Got it!');
    hook.rerender({});
    // Once shown, the hook turns its own query off through skip.
    expect(mockDaily.options!.skip).toBe(true);
    // Neither a late answer nor a return to the foreground may bring the dialog back on the same
    // day.
    act(() => mockDaily.options!.onCompleted(answer(false)));
    act(() => fakeAppState.emit('active'));
    expect(mockAddDialog).toHaveBeenCalledTimes(1);
    expect(mockDaily.refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['an unlocked badge', answer(true)],
    ['an empty list', { dailyChallenges: [] }],
  ])('never shows %s', (_, data) => {
    renderHook(() => useDailyChallengeDialog());
    act(() => mockDaily.options!.onCompleted(data));
    expect(mockAddDialog).not.toHaveBeenCalled();
  });

  it('refetches on return to the foreground, but not while the game screen is open', async () => {
    // onCompleted is never called in this test, so the dialog has to come from the result of
    // refetch. Its null value must show as 0.
    mockDaily.refetch.mockResolvedValue({ data: answer(false, null) });
    renderHook(() => useDailyChallengeDialog());
    // The route is read when the app becomes active, so changing the variable is enough and no
    // rerender is needed.
    mockRoute = 'GameScreen';
    act(() => fakeAppState.emit('active'));
    expect(mockDaily.refetch).not.toHaveBeenCalled();
    mockRoute = 'HomeScreen';
    act(() => fakeAppState.emit('background'));
    expect(mockDaily.refetch).not.toHaveBeenCalled();
    // The async act also waits for the refetch promise, so the dialog is queued before the checks
    // run.
    await act(async () => fakeAppState.emit('active'));
    expect(mockDaily.refetch).toHaveBeenCalledTimes(1);
    expect(queuedTexts()[0]).toContain('+0');
  });
});
