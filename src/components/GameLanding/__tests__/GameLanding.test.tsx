/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { openGameScreen } from '@/hooks/games/openGameScreen';
import { navigation } from '@/navigators/navigation';
import { navigateFromRoot } from '@/navigators/rootPath';
import { openSignUp } from '@/navigators/signUpRoad';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { fakeShareSheet } from '@/platform/share/fake';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { page, renderSheet, toggle } from './sheetHarness';

// Stubbed so that a started game shows up as a recorded call instead of opening the game screen.
jest.mock('@/hooks/games/openGameScreen', () => ({ openGameScreen: jest.fn() }));
jest.mock('@/navigators/rootPath', () => ({ navigateFromRoot: jest.fn() }));
jest.mock('@/navigators/signUpRoad', () => ({ openSignUp: jest.fn() }));
/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name begins with "mock", so this prefix has to stay.
 */
const mockOpen = jest.fn();
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  // mockOpen is read when a component calls the hook, not when the factory runs; by then the
  // constant above has been initialised.
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

/** A press whose follow-up (the sheet's minimize step ends on a later turn) settles inside act. */
const pressSettled = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * One server serves every test in the file, so changes to its world, such as a like, carry over to
 * later tests.
 */
let devenv: Devenv;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel test files do not collide.
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

// Puts back the toggles that single tests switch off on the shared server, and drops drawer calls
// recorded by the test before.
beforeEach(() => {
  toggle(devenv, 'matchMakeEnabled', true);
  toggle(devenv, 'nonRegisteredUserPermissions', true, 'like');
  mockOpen.mockClear();
});

describe('GameLanding', () => {
  // The spinner is checked before page() is awaited, as it is gone once the project has loaded.
  it('shows the spinner, then the game page with its counts', async () => {
    await renderSheet(devenv);
    expect(screen.getByTestId('gameLandingSpinner')).toBeTruthy();
    await page();
    expect(screen.getByTestId('GameLandingProjectTitle')).toHaveTextContent('Sky Runner');
    expect(await screen.findByTestId('gameLandingCommentCount')).toHaveTextContent('25 comments');
    expect(screen.getByTestId('commentButton')).toBeTruthy();
    expect(screen.queryByTestId('gameLandingSpinner')).toBeNull();
  });

  it('shows the not-found page for a missing game; its close hides the sheet and clears the id', async () => {
    // Set to the missing game's id first, so that the later change to an empty string proves the
    // close cleared it.
    reactiveVars.currentGameId('987654');
    const { settings } = await renderSheet(devenv, { id: '987654' });
    await screen.findByText(/game/i, {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(reactiveVars.currentGameId()).toBe(''));
    expect(settings.hideGameLanding).toHaveBeenCalledTimes(1);
  });

  // Opens the seeded project whose comments are off. Waiting for the box first makes the three
  // absence checks meaningful, since by then the block has rendered.
  it('comments disabled: no count, the box, no comment list', async () => {
    await renderSheet(devenv, { id: String(devenv.world.cast.quietProject) });
    await page();
    expect(await screen.findByText('Comments are disabled')).toBeTruthy();
    expect(screen.queryByTestId('gameLandingCommentCount')).toBeNull();
    expect(screen.queryByTestId('commentButton')).toBeNull();
    expect(screen.queryByTestId('commentSection')).toBeNull();
  });

  // Absence alone would also hold before the data arrived, so the test waits for the birthdate
  // query, then for its answer, and checks that the leaderboard is there.
  it('the under-13 guest sees no comment block', async () => {
    const { control } = await renderSheet(devenv, { user: 'Guest_4821' });
    await page();
    await waitFor(() => expect(control.sentNames()).toContain('CurrentUserBirthdate'));
    // Seeing the request sent does not mean its answer is in; the 300 ms let the response arrive
    // and render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('leaderboard-101')).toBeTruthy();
    expect(screen.queryByText("Let's Talk")).toBeNull();
  });

  // Holding the request keeps an answer from freeing the button, so only the timer can do it:
  // still busy at 9999 ms, free again at 10000 ms.
  it('frees the play button after 10 s even while the request hangs', async () => {
    const { control } = await renderSheet(devenv);
    await page();
    control.hold('Matchmake');
    // Switched on after the page has loaded, because loading needs real time, and before the
    // press, so that the button's timer is a fake one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('playNowButton'));
      expect(screen.queryByText('Play Now')).toBeNull();
      act(() => jest.advanceTimersByTime(9999));
      expect(screen.queryByText('Play Now')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Play Now')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise fake timers and the held request would leak
      // into later tests.
      jest.useRealTimers();
      control.releaseAll();
    }
  });

  // In React Native a handler returning true consumes the back press, and false leaves it to the
  // next handler. The sheet therefore has to answer true while maximized and false once minimized.
  it('takes the back button only while maximized on the route it opened over', async () => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    // Installed before rendering so that the sheet's registrations are captured; the returned
    // remove lets effect clean-up run as usual.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: jest.fn() };
      });
    try {
      const { settings } = await renderSheet(devenv);
      await page();
      // Looks up the newest handler at each call, since a status change may register another one
      // that replaces the first.
      const press = () => handlers.at(-1)?.({} as never);
      act(() => reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized));
      expect(press()).toBe(true);
      expect(settings.hideGameLanding).not.toHaveBeenCalled();
      act(() => reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Minimized));
      expect(press()).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });

  // Turning the permission off makes the guest fail the check in LandingPage's like, which records
  // 'like_game' and returns before toggle is reached.
  it('a guest without the like permission is led to sign-up; no like is sent', async () => {
    toggle(devenv, 'nonRegisteredUserPermissions', false, 'like');
    const { control } = await renderSheet(devenv, { user: 'Guest_4821' });
    await page();
    fireEvent.press(screen.getByTestId('gameLandingLike'));
    expect(openSignUp).toHaveBeenCalledWith('like');
    expect(control.sentNames()).not.toContain('ToggleLike');
    await waitFor(() =>
      expect(
        fakeAnalyticsSdk.events.some(
          (e) => e.name === 'userInteract' && e.params?.name === 'like_game',
        ),
      ).toBe(true),
    );
  });

  // Checks only that the number changes, not which way, so it holds whether or not the shared
  // world already has the game liked by this user.
  it('a registered like moves the count at once', async () => {
    const { control } = await renderSheet(devenv);
    await page();
    const before = Number(screen.getByTestId('gameLandingLikes').props.children);
    fireEvent.press(screen.getByTestId('gameLandingLike'));
    await waitFor(() =>
      expect(Number(screen.getByTestId('gameLandingLikes').props.children)).not.toBe(before),
    );
    expect(control.sentNames()).toContain('ToggleLike');
  });

  // The first opening carries an empty draft, and the project itself is passed as the drawer's
  // content.
  it('opens the comment drawer with the draft, and shares with its text', async () => {
    await renderSheet(devenv);
    await page();
    fireEvent.press(await screen.findByTestId('commentButton'));
    expect(mockOpen).toHaveBeenCalledWith(
      'CommentDrawer',
      expect.objectContaining({
        draft: '',
        projectId: '101',
        content: expect.objectContaining({ id: '101' }),
      }),
    );
    fireEvent.press(screen.getByTestId('gameLandingShare'));
    await waitFor(() => expect(fakeShareSheet.calls).toHaveLength(1));
    // The trailing line break is not part of the text LandingPage passes to share; it is added on
    // the way to the share sheet.
    expect(fakeShareSheet.calls[0].content.message).toBe(
      'Hey, check out Sky Runner on Zarvoland, click here now!\n',
    );
  });

  // The drawer is a mock that shows nothing, so typing is imitated by calling the setDraft it was
  // given. The second press must then carry the stored text.
  it('an unsent comment comes back at the next opening of the drawer', async () => {
    await renderSheet(devenv);
    await page();
    fireEvent.press(await screen.findByTestId('commentButton'));
    const [, first] = mockOpen.mock.calls.at(-1)!;
    // Wrapped in act because it updates state outside the drawer; the page has to re-render before
    // its press handler sees the new draft.
    act(() => first.setDraft('half a thought'));
    fireEvent.press(screen.getByTestId('commentButton'));
    expect(mockOpen.mock.calls.at(-1)![1]).toMatchObject({ draft: 'half a thought' });
  });

  // The held request keeps the first press pending while the second arrives. The count is checked
  // again after release, so a second request sent late would fail the test too.
  it('two quick presses of Play send one matchmaking request', async () => {
    const { control } = await renderSheet(devenv);
    await page();
    control.hold('Matchmake');
    fireEvent.press(screen.getByTestId('playNowButton'));
    fireEvent.press(screen.getByTestId('playNowButton'));
    await waitFor(() => expect(control.sentOf('Matchmake')).toHaveLength(1));
    act(() => control.releaseAll());
    await waitFor(() => expect(screen.getByText('Play Now')).toBeTruthy());
    expect(control.sentOf('Matchmake')).toHaveLength(1);
  });

  // Without matchmaking the button takes the public session path, and the screen is opened with
  // both the project and a session that has an id.
  it('with matchmaking off, plays the public session', async () => {
    toggle(devenv, 'matchMakeEnabled', false);
    const { control } = await renderSheet(devenv);
    await page();
    fireEvent.press(screen.getByTestId('playNowButton'));
    await waitFor(() => expect(openGameScreen).toHaveBeenCalledTimes(1));
    expect(control.sentNames()).not.toContain('Matchmake');
    const opened = (openGameScreen as jest.Mock).mock.calls[0][0];
    expect(opened.project.id).toBe('101');
    expect(opened.session.sessionId).toBeTruthy();
  });

  // Only the next answer to that query is replaced by a GraphQL error, so the failure does not
  // reach other tests. The button must be usable again for a retry.
  it('a failed public session raises the 10 s toast and frees the button', async () => {
    toggle(devenv, 'matchMakeEnabled', false);
    const { control, toasts } = await renderSheet(devenv);
    await page();
    control.replaceNext('GetPublicSessionForProject', { errors: [{ message: 'down' }] as never });
    fireEvent.press(screen.getByTestId('playNowButton'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      message: 'Game Engine failed 😭\nPlease try again later!',
      duration: 10,
    });
    expect(screen.getByText('Play Now')).toBeTruthy();
  });

  // Each row is the stack the sheet lies over and the stack the tag opens in. Activity and Create
  // both fall back to Home.
  it.each([
    ['Home', 'Home'],
    ['Activity', 'Home'],
    ['Create', 'Home'],
    ['Discover', 'Discover'],
    ['Chat', 'Chat'],
    ['Me', 'Me'],
  ])('a tag from %s opens in %s after the minimize step', async (stack, target) => {
    await renderSheet(devenv, { currentStack: stack });
    await page();
    await pressSettled('gameTag-parkour');
    expect(navigateFromRoot).toHaveBeenLastCalledWith(target, {
      screen: 'TagScreen',
      params: { tag: expect.objectContaining({ name: 'parkour' }) },
    });
  });

  // Differs from the tag table at Activity, which keeps its own stack for profiles. Me is left to
  // the next test because it does not go through navigateFromRoot.
  it.each([
    ['Home', 'Home'],
    ['Activity', 'Activity'],
    ['Create', 'Home'],
    ['Discover', 'Discover'],
    ['Chat', 'Chat'],
  ])('the author from %s opens in %s', async (stack, target) => {
    await renderSheet(devenv, { currentStack: stack });
    await page();
    await pressSettled('gameLandingAuthor');
    expect(navigateFromRoot).toHaveBeenLastCalledWith(target, {
      screen: 'ProfileScreen',
      params: { userId: Number(devenv.world.cast.alice), previousScreen: 'gameLanding' },
    });
  });

  it('the author from Me opens the profile route itself, under its own key', async () => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    try {
      await renderSheet(devenv, { currentStack: 'Me' });
      await page();
      // Drops calls recorded before the press, so the final check speaks only for the press on the
      // author.
      (navigateFromRoot as jest.Mock).mockClear();
      await pressSettled('gameLandingAuthor');
      expect(spy).toHaveBeenCalledWith(
        'ProfileScreen',
        { userId: Number(devenv.world.cast.alice), previousScreen: 'gameLanding' },
        'ProfileScreen',
      );
      expect(navigateFromRoot).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  // The default user of the harness owns the game and gets the edit drawer, while bob does not own
  // it and gets the report drawer.
  it('the menu opens the edit drawer for the owner and the report drawer for others', async () => {
    await renderSheet(devenv);
    await page();
    fireEvent.press(screen.getByTestId('Three Dots Menu'));
    expect(mockOpen).toHaveBeenLastCalledWith('EditGameDrawer', expect.anything());
    // The first tree has to go before the second is rendered, so that the menu's test id matches
    // one element.
    screen.unmount();
    await renderSheet(devenv, { user: 'bob' });
    await page();
    fireEvent.press(screen.getByTestId('Three Dots Menu'));
    expect(mockOpen).toHaveBeenLastCalledWith('ReportGameDrawer', expect.anything());
  });
});
