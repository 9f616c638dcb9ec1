/*
 * Renders the leaderboard section against canned GraphQL answers and checks it collapsed,
 * expanded, short, failed and after a platform change. `board` builds an answer, `renderBoard`
 * registers it and mounts the section, and `cards` and `rows` read the screen back by test id. The
 * viewer's id ties them together: it is the CurrentUserId answer, the user of the viewer's place
 * and part of the expected test ids. Drawer and navigation are mocks, so presses end in recorded
 * calls. Answers arrive asynchronously, so the tests wait for cards or rows before pressing.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { navigateFromRoot } from '@/navigators/rootPath';
import { AppProviders } from '@/test/render';

import { makeClient } from '../../../hooks/__tests__/harness';
import { LeaderboardSection } from '../leaderboard/LeaderboardSection';

// `beforeEach` does not clear this mock, so the profile test looks at its last call, not at a
// count.
jest.mock('@/navigators/rootPath', () => ({ navigateFromRoot: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`; renaming this one breaks the file. It is read when `useDrawer`
 * runs, after the assignment.
 */
const mockOpen = jest.fn();
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

/**
 * Must stay clear of the generated ids, which start at 101, or another player would pass for the
 * viewer.
 */
const ME = '2';
const user = (id: string) => ({
  __typename: 'User',
  id,
  role: 1,
  isVerified: false,
  isEmployee: false,
  username: `player${id}`,
  pictureUrl: null,
});
/**
 * Derives id and score from the rank: rank 3 gives user 103, `player103`, score 63.
 */
const entry = (rank: number, id = String(100 + rank)) => ({
  __typename: 'LeaderboardEntry',
  rank,
  score: 60 + rank,
  attempts: 1,
  user: user(id),
});

/** A board of `count` places; the viewer holds `myRank` (in the list when within it). */
function board(count: number, myRank?: number) {
  // At `myRank` the list holds the viewer instead of a generated player, so `board(10, 6)` has
  // user 2 between 105 and 107. Without `myRank` no place matches and `me` is null.
  const entries = Array.from({ length: count }, (_, i) =>
    i + 1 === myRank ? entry(i + 1, ME) : entry(i + 1),
  );
  return {
    data: {
      leaderboardByProjectId: {
        __typename: 'Leaderboard',
        id: 'board-101',
        project: {
          __typename: 'Project',
          author: { __typename: 'User', id: '1', username: 'alice' },
        },
        me: myRank ? entry(myRank, ME) : null,
        entries: { __typename: 'LeaderboardEntries', hasNextPage: false, entries },
      },
    },
  };
}

/**
 * `answer` receives the requested platform and may return data or GraphQL errors. Both operations
 * get their answers before the render, as the section queries once mounted.
 */
function renderBoard(answer: (platform: string) => object) {
  const { client, control } = makeClient('http://127.0.0.1:9');
  control.answer('CurrentUserId', () => ({ data: { me: { __typename: 'User', id: ME } } }));
  control.answer('Leaderboard', (op) => answer(op.variables.platform) as never);
  const onNavigate = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AppProviders>
  );
  render(<LeaderboardSection id="101" onNavigate={onNavigate} />, { wrapper: Wrapper });
  return { control, onNavigate };
}

/**
 * The pattern leaves out empty places, whose id is `leaderboard-card-empty`.
 */
const cards = () => screen.queryAllByTestId(/^leaderboard-card-wrapper-/);
const rows = () => screen.queryAllByTestId(/^rowWrapper-/).map((r) => r.props.testID as string);

beforeEach(() => {
  reactiveVars.isLoggedIn(true);
  mockOpen.mockClear();
});

describe('LeaderboardSection', () => {
  it('viewer sixth of ten: three cards, the own row, then all seven rows when expanded', async () => {
    // Ranks 1 to 3 fill the cards, which leaves ranks 4 to 10, seven rows. The viewer's rank 6 is
    // among them, so a count of seven also shows that the own row is not added a second time.
    renderBoard(() => board(10, 6));
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(rows()).toEqual([`rowWrapper-MOBILE-${ME}`]));
    fireEvent.press(screen.getByTestId('show-more'));
    expect(rows()).toHaveLength(7);
    expect(rows()).toContain(`rowWrapper-MOBILE-${ME}`);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('viewer fifteenth: the own row only while collapsed', async () => {
    // Keeps the ten entries and replaces just `me`, so the viewer has a rank but no place in the
    // list. Expanding shows ranks 4 to 10 and drops the own row.
    renderBoard(() => ({
      data: {
        leaderboardByProjectId: { ...board(10).data.leaderboardByProjectId, me: entry(15, ME) },
      },
    }));
    await waitFor(() => expect(rows()).toEqual([`rowWrapper-MOBILE-${ME}`]));
    fireEvent.press(screen.getByTestId('show-more'));
    expect(rows()).toHaveLength(7);
    expect(rows()).not.toContain(`rowWrapper-MOBILE-${ME}`);
  });

  it('viewer second: no own row whatever the flag', async () => {
    renderBoard(() => board(10, 2));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The viewer already has a card, so collapsed there is no row at all.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('show-more'));
    expect(rows()).toHaveLength(7);
    expect(rows()).not.toContain(`rowWrapper-MOBILE-${ME}`);
  });

  it.each([
    [3, 3, 0],
    [1, 1, 2],
  ])('a board of %i: %i cards with entries, %i empty, no Show More', async (count, full, empty) => {
    // Three places are padded: one entry leaves two empty cards, three leave none. With nothing
    // beyond the third rank there is nothing to expand.
    renderBoard(() => board(count));
    await waitFor(() => expect(cards()).toHaveLength(full));
    expect(screen.queryAllByTestId('leaderboard-card-empty')).toHaveLength(empty);
    expect(screen.queryByTestId('show-more')).toBeNull();
    expect(screen.getAllByTestId('confetie')).toHaveLength(1);
  });

  it('a failed request shows the empty board', async () => {
    renderBoard(() => ({ errors: [{ message: 'down' }] }));
    expect(await screen.findByText('The leaderboard is empty')).toBeTruthy();
    expect(screen.getByText('Hurry up to become number one!')).toBeTruthy();
  });

  it('a platform change fetches again and keeps the expanded flag', async () => {
    // The answer ignores the platform, so both fetches return the same ten places and the platform
    // shows in the row test ids alone.
    const { control } = renderBoard(() => board(10));
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('show-more'));
    fireEvent.press(screen.getByTestId('leader-board-PlatformWrapper'));
    const [route, params] = mockOpen.mock.calls[0];
    expect(route).toBe('PlatformDrawer');
    expect(params.buttons.map((b: { label: string }) => b.label)).toEqual([
      'MOBILE',
      'DESKTOP',
      'ALL',
    ]);
    // The mocked drawer never shows its buttons, so the test calls the handler itself; `act`
    // applies the state change it causes.
    act(() => params.onSelect('DESKTOP'));
    await waitFor(() =>
      expect(control.lastSent('Leaderboard')).toMatchObject({ platform: 'DESKTOP' }),
    );
    // Seven rows without a second press on Show More mean the flag outlived the new fetch.
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(rows()[0]).toMatch(/^rowWrapper-DESKTOP-/);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('opens the own profile in Me and another player in Home, after the minimize', async () => {
    const { onNavigate } = renderBoard(() => board(3, 1));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Card ids end in the username, here `player2`, while navigation gets the numeric user id. The
    // viewer's own id leads to the Me stack, 102 to Home.
    fireEvent.press(screen.getByTestId(`leaderboard-card-wrapper-player${ME}`));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(navigateFromRoot).toHaveBeenLastCalledWith('Me', {
      screen: 'ProfileScreen',
      params: { userId: Number(ME) },
    });
    fireEvent.press(screen.getByTestId('leaderboard-card-wrapper-player102'));
    expect(navigateFromRoot).toHaveBeenLastCalledWith('Home', {
      screen: 'ProfileScreen',
      params: { userId: 102 },
    });
  });
});
