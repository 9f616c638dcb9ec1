/*
 * Runs the screen-settings provider on fake timers and the real animation engine, and compares the
 * sheet's offset with the focus status and game id held in reactive variables. Most cases open the
 * sheet, let part or all of a slide pass, then start another move and look at which end steps ran.
 * Those variables live outside React, so they are put back before each test. Timers and promises
 * advance separately: after moving the clock, a test must also flush promises before it can tell
 * whether a hide has resolved.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InteractionManager } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { withTiming } from 'react-native-reanimated';

import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { TestSafeArea } from '@/test/safeArea';
import { ScreenSettingsProvider, useScreenSettings } from '..';

// The real animation engine, driven by fake timers, so slides take their true time.
jest.unmock('react-native-reanimated');
// The module is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

/**
 * Serves as the screen height, so it is both the sheet's starting offset and the offset it slides
 * out to.
 */
const HEIGHT = 800;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <TestSafeArea height={HEIGHT}>
      <ScreenSettingsProvider>{children}</ScreenSettingsProvider>
    </TestSafeArea>
  );
}

/**
 * settings and offset are functions because a render replaces the context value; a value taken
 * once would go stale after the first state change.
 */
function setup() {
  const hook = renderHook(() => useScreenSettings(), { wrapper: Wrapper });
  const settings = () => hook.result.current;
  return { settings, offset: () => settings().gameLandingOffsetY.value };
}

/** Runs the after-interactions queue (a setImmediate batch) and lets `ms` of animation pass. */
function advance(ms = 0) {
  // An opening's end step may set React state, so the clock is moved inside act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const status = () => reactiveVars.gameLandingFocusStatus();

/** Tracks whether a promise has settled, without awaiting it. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and changed later, so a test can look at it again after
  // each step.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

async function flushPromises() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The fake clock is installed before anything renders, so slides and queued openings are timed by
// it from the start.
beforeEach(() => {
  jest.useFakeTimers();
  reactiveVars.currentGameId('');
  reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useScreenSettings', () => {
  it('throws outside its provider', () => {
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useScreenSettings())).toThrow(
      'useScreenSettings must be called from within a ScreenSettingsProvider',
    );
  });

  it('starts with the sheet below the screen, closed, and Home as the current stack', () => {
    const { settings, offset } = setup();
    expect(offset()).toBe(HEIGHT);
    expect(status()).toBe('closed');
    expect(reactiveVars.currentGameId()).toBe('');
    expect(settings()).toMatchObject({
      currentStack: 'Home',
      bottomBarHidden: false,
      isScrolling: false,
      gameScreenHasFocus: false,
      didPublishGameAt: undefined,
      bottomTabBarLayout: { x: 0, y: 0, width: 0, height: 0 },
    });
  });

  it.each`
    setter                     | member                  | value
    ${'setBottomBarHidden'}    | ${'bottomBarHidden'}    | ${true}
    ${'setCurrentStack'}       | ${'currentStack'}       | ${'Discover'}
    ${'setIsScrolling'}        | ${'isScrolling'}        | ${true}
    ${'setGameScreenHasFocus'} | ${'gameScreenHasFocus'} | ${true}
    ${'setBottomTabBarLayout'} | ${'bottomTabBarLayout'} | ${{ x: 0, y: 738, width: 400, height: 62 }}
  `('$setter replaces $member and nothing else', ({ setter, member, value }) => {
    const { settings } = setup();
    // A state change builds a new context value, so this one still holds the old members for
    // comparison.
    const before = settings();
    act(() => {
      (settings()[setter as keyof typeof before] as (v: unknown) => void)(value);
    });
    const after = settings();
    expect(after[member as keyof typeof after]).toEqual(value);
    // Functions are left out; the remaining members must equal their earlier values.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== member && typeof before[key] !== 'function')
        expect(after[key]).toEqual(before[key]);
    }
  });

  it('lets the game screen set and clear its focus flag', () => {
    const { settings } = setup();
    act(() => settings().setGameScreenHasFocus(true));
    expect(settings().gameScreenHasFocus).toBe(true);
    act(() => settings().setGameScreenHasFocus(false));
    expect(settings().gameScreenHasFocus).toBe(false);
  });
});

describe('showGameLanding', () => {
  it('sets the id at once and slides up in 800 ms after interactions, then maximizes', () => {
    const { settings, offset } = setup();
    act(() => settings().showGameLanding('42'));
    expect(reactiveVars.currentGameId()).toBe('42');
    // The id changes at once, but the slide waits for running interactions, so the sheet has not
    // moved yet.
    expect(offset()).toBe(HEIGHT);

    // Half of the 800 ms: 800 × 1/32 gives an offset of 25, and a precision of 0 accepts a
    // difference below 0.5.
    advance(400);
    // Exponential ease-out: halfway through the time the sheet is 1 − 2^−5 of the way up.
    expect(offset()).toBeCloseTo(HEIGHT * 2 ** -5, 0);
    expect(status()).toBe('closed');

    // Brings the total to 820 ms, 20 more than the slide takes, so its end step has run as well.
    advance(420);
    expect(offset()).toBe(0);
    expect(status()).toBe('maximized');
    expect(settings().didPublishGameAt).toBeUndefined();
  });

  it('stamps didPublishGameAt when an opening made with didPublish ends', () => {
    jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    const { settings } = setup();
    act(() => settings().showGameLanding('7', true));
    advance(820);
    expect(settings().didPublishGameAt).toBeInstanceOf(Date);
    // The stamp is taken when the slide ends, after the clock has moved on from the set time, so
    // it is compared as "not earlier".
    expect(settings().didPublishGameAt?.getTime()).toBeGreaterThanOrEqual(
      new Date('2026-05-01T10:00:00Z').getTime(),
    );
  });

  it('stamps didPublishGameAt also when its slide is taken over', () => {
    const { settings } = setup();
    act(() => settings().showGameLanding('7', true));
    advance(200);
    act(() => {
      // A direct write cancels the running slide. The opening's callback does not look at its
      // finished flag, so it maximizes and stamps all the same.
      settings().gameLandingOffsetY.value = 300; // a drag takes the sheet
    });
    advance(0);
    expect(status()).toBe('maximized');
    expect(settings().didPublishGameAt).toBeInstanceOf(Date);
  });

  it('replaces the id at once for a second opening; both end steps maximize', () => {
    const { settings, offset } = setup();
    act(() => settings().showGameLanding('1'));
    // When the queue runs, the first opening finds id "2" where it expects "1" and returns without
    // sliding; the second one moves the sheet.
    act(() => settings().showGameLanding('2'));
    expect(reactiveVars.currentGameId()).toBe('2');
    advance(820);
    expect(offset()).toBe(0);
    expect(status()).toBe('maximized');
  });
});

describe('hideGameLanding', () => {
  it('slides the sheet out in 500 ms, closes and resolves true, leaving the id set', async () => {
    const { settings, offset } = setup();
    act(() => settings().showGameLanding('42'));
    advance(820);

    let hidden!: ReturnType<typeof track<boolean>>;
    // The promise is tracked, not awaited: it needs the clock to move, and an await here would
    // block the step that moves it.
    act(() => {
      hidden = track(settings().hideGameLanding());
    });
    advance(250);
    await flushPromises();
    expect(hidden.settled).toBe(false);
    expect(status()).toBe('maximized');
    expect(offset()).toBeGreaterThan(0);

    advance(270);
    await flushPromises();
    expect(offset()).toBe(HEIGHT);
    expect(status()).toBe('closed');
    expect(hidden).toEqual({ settled: true, value: true });
    // Hiding leaves the id alone; clearing it is up to the caller.
    expect(reactiveVars.currentGameId()).toBe('42');
  });

  it('takes over an opening slide under way: maximized first, then closed and resolved', async () => {
    const { settings } = setup();
    const seen: string[] = [];
    // A listener is called for one change, so watch registers itself again to record the whole
    // sequence.
    const stop = reactiveVars.gameLandingFocusStatus.onNextChange(function watch(next) {
      seen.push(next);
      reactiveVars.gameLandingFocusStatus.onNextChange(watch);
    });
    act(() => settings().showGameLanding('42'));
    advance(300);

    let hidden!: ReturnType<typeof track<boolean>>;
    act(() => {
      // The hide replaces the opening slide at 300 ms. The cut-off opening still reports
      // maximized, and closed follows when the hide has run its own 500 ms.
      hidden = track(settings().hideGameLanding());
    });
    advance(0);
    expect(status()).toBe('maximized');

    advance(520);
    await flushPromises();
    expect(seen).toEqual(['maximized', 'closed']);
    expect(hidden).toEqual({ settled: true, value: true });
    stop();
  });

  it('is taken over by an opening still waiting for interactions: stays pending, ends maximized', async () => {
    const { settings, offset } = setup();
    act(() => settings().showGameLanding('41'));
    advance(820);
    let hidden!: ReturnType<typeof track<boolean>>;
    act(() => {
      // The opening is queued while the hide starts sliding at once. When the queue runs, the id
      // is still "42", so the opening takes the sheet over; the hide's callback gets finished as
      // false, and neither closed nor the resolve happens.
      settings().showGameLanding('42');
      hidden = track(settings().hideGameLanding());
    });
    expect(reactiveVars.currentGameId()).toBe('42');
    advance(1000);
    await flushPromises();
    expect(offset()).toBe(0);
    expect(status()).toBe('maximized');
    expect(hidden.settled).toBe(false);
  });

  it('an opening that waited past the dropping of its game does not slide up', async () => {
    const { settings, offset } = setup();
    // A long interaction holds the opening back.
    const held: (() => void)[] = [];
    const wait = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((task) => {
        // The task is kept, not run, so the test decides when the interaction ends.
        held.push(task as () => void);
        return { cancel: () => undefined } as never;
      });
    act(() => settings().showGameLanding('41'));
    wait.mockRestore();
    // The game did not load and the person closed its page before the opening ran.
    act(() => {
      // Plays the caller's part: the id is cleared once the hide has resolved.
      void settings()
        .hideGameLanding()
        .then(() => reactiveVars.currentGameId(''));
    });
    advance(520);
    await flushPromises();
    expect(reactiveVars.currentGameId()).toBe('');
    // The held opening now finds "" instead of "41" and returns before touching the offset.
    // Without that check the sheet would slide up for a game already dropped.
    act(() => held.forEach((task) => task()));
    advance(1000);
    await flushPromises();
    expect(offset()).toBe(HEIGHT);
    expect(status()).toBe('closed');
  });

  it('never resolves when a drag interrupts it; the status follows the drag', async () => {
    const { settings } = setup();
    act(() => settings().showGameLanding('42'));
    advance(820);
    let hidden!: ReturnType<typeof track<boolean>>;
    act(() => {
      hidden = track(settings().hideGameLanding());
    });
    advance(100);
    act(() => {
      // Stands for the drag: a new animation on the same value ends the hide's slide unfinished.
      settings().gameLandingOffsetY.value = withTiming(500, { duration: 50 });
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Minimized);
    });
    advance(1000);
    await flushPromises();
    // Had the hide's end step run, it would have overwritten this status with closed.
    expect(status()).toBe('minimized');
    // Code placed after an awaited hide therefore may not run when another move takes the sheet.
    expect(hidden.settled).toBe(false);
  });

  it('starts from the first height but slides out to the height current at the call', () => {
    let height = HEIGHT;
    function Resizable({ children }: { children: ReactNode }) {
      return (
        <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 400, height }}>
          <ScreenSettingsProvider>{children}</ScreenSettingsProvider>
        </SafeAreaFrameContext.Provider>
      );
    }
    const hook = renderHook(() => useScreenSettings(), { wrapper: Resizable });
    // Resizable reads this variable on each render, so the new height arrives with the rerender
    // below.
    height = 600;
    hook.rerender({});
    // A shared value takes its initial value from the first render, so a new height alone does not
    // move the sheet.
    expect(hook.result.current.gameLandingOffsetY.value).toBe(HEIGHT);
    act(() => {
      // Read from the hook again after the rerender: hideGameLanding is rebuilt when the height
      // changes, and an older copy would still aim at 800.
      void hook.result.current.hideGameLanding();
    });
    advance(520);
    expect(hook.result.current.gameLandingOffsetY.value).toBe(600);
  });
});
