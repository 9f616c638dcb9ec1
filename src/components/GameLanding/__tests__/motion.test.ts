import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';

import {
  dragBegin,
  dragMove,
  dragRelease,
  landingGeometry,
  landingStyles,
  maximizeSheet,
  minimizeSheet,
} from '../useGameLandingAnimation';

// Timed moves that run for their duration and end unfinished when a newer value takes over,
// as the animation kit's do; the stock mock jumps to the target and never cuts a move short.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  const move = (to: number, duration: number, callback?: (finished: boolean) => void) => ({
    __move: true,
    to,
    duration,
    callback,
  });
  return {
    ...actual,
    __esModule: true,
    withTiming: (to: number, config: { duration: number }, callback?: (f: boolean) => void) =>
      move(to, config.duration, callback),
    withSpring: (to: number, config: { velocity: number }, callback?: (f: boolean) => void) =>
      Object.assign(move(to, 300, callback), { velocity: config.velocity }),
  };
});

type Move = { __move: true; to: number; duration: number; callback?: (f: boolean) => void };

/** A shared value that plays moves on the fake clock and cuts a running one short on a new write. */
function sharedValue(initial: number) {
  let current = initial;
  let running: { timer: ReturnType<typeof setTimeout>; move: Move } | undefined;
  const cut = () => {
    if (!running) return;
    clearTimeout(running.timer);
    const { move } = running;
    running = undefined;
    move.callback?.(false);
  };
  const shared = {
    last: undefined as Move | undefined,
    get value() {
      return current;
    },
    set value(next: number | Move) {
      cut();
      if (typeof next === 'number') {
        current = next;
        return;
      }
      shared.last = next;
      const timer = setTimeout(() => {
        running = undefined;
        current = next.to;
        next.callback?.(true);
      }, next.duration);
      running = { timer, move: next };
    },
  };
  return shared as unknown as import('react-native-reanimated').SharedValue<number> & {
    last: Move | undefined;
  };
}

const SCREEN = { width: 400, height: 800 };
const TAB_BAR = { y: 738, height: 62 };
const g = landingGeometry(SCREEN.width, SCREEN.height, TAB_BAR, false);
const MIN = g.minimizedOffset; // 682

beforeEach(() => {
  jest.useFakeTimers();
  reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
});
afterEach(() => jest.useRealTimers());

describe('sheet geometry', () => {
  it('derives the sizes from the screen and the tab bar', () => {
    expect(g.thumbnailHeight).toBe(240);
    expect(MIN).toBe(682);
    expect(g.barVisibleOffset).toBe(800 - 62 - 240);
    expect(g.thumbnailMinimizedWidth).toBeCloseTo((400 * 56) / 240);
  });
});

describe('drag', () => {
  it.each([
    ['past the top', 100, -500, 0],
    ['past the minimized bar', 600, 400, MIN],
    ['in between', 100, 150, 250],
  ])('%s holds inside the two rest points', (_name, from, travel, expected) => {
    const offset = sharedValue(from);
    const start = sharedValue(0);
    dragBegin(offset, start);
    dragMove(offset, start, travel, MIN);
    expect(offset.value).toBe(expected);
  });

  it.each([
    ['nearer the top', 300, 0, 0, GameLandingFocusStatus.Maximized],
    ['nearer the bar', 400, 0, MIN, GameLandingFocusStatus.Minimized],
    ['flung down from near the top', 100, 3000, MIN, GameLandingFocusStatus.Minimized],
  ])(
    'released %s springs with its velocity to the snap point',
    (_n, at, velocity, target, status) => {
      const offset = sharedValue(at);
      dragRelease(offset, velocity, MIN);
      expect(offset.last).toMatchObject({ to: target, velocity });
      expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Closed);
      jest.advanceTimersByTime(300);
      expect(offset.value).toBe(target);
      expect(reactiveVars.gameLandingFocusStatus()).toBe(status);
    },
  );
});

describe('minimize and maximize', () => {
  it('minimize at its own target still takes 500 ms, then sets the status and resolves', async () => {
    const offset = sharedValue(MIN);
    const resolved = jest.fn();
    minimizeSheet(offset, MIN).then(resolved);
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Closed);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(resolved).toHaveBeenCalledWith(true);
    expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Minimized);
  });

  it('a drag cutting minimize leaves its promise pending; the release sets the status', async () => {
    const offset = sharedValue(0);
    const start = sharedValue(0);
    const resolved = jest.fn();
    minimizeSheet(offset, MIN).then(resolved);
    jest.advanceTimersByTime(200);
    dragBegin(offset, start);
    dragMove(offset, start, 20, MIN);
    dragRelease(offset, 0, MIN);
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Maximized);
  });

  it('maximize takes 800 ms and sets "maximized"', () => {
    const offset = sharedValue(MIN);
    maximizeSheet(offset);
    expect(offset.last?.duration).toBe(800);
    jest.advanceTimersByTime(800);
    expect(offset.value).toBe(0);
    expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Maximized);
  });
});

describe('styles', () => {
  const at = (offset: number) => landingStyles(offset, g);
  const t = (style: { transform: object[] }, i: number) =>
    Object.values(style.transform[i])[0] as number;

  it('maximized: tab bar out of sight, page shown, thumbnail full size, bar background clear', () => {
    const s = at(0);
    expect(t(s.tabBar, 0)).toBe(62 + 13);
    expect(s.pageWrapper.opacity).toBe(1);
    expect(t(s.thumbnail, 2)).toBe(1);
    expect(s.background.opacity).toBe(0);
  });

  it('minimized: thumbnail shrunk into the corner, title row in place', () => {
    const s = at(MIN);
    expect(t(s.thumbnail, 0)).toBeCloseTo(-g.endXOffset);
    expect(t(s.thumbnail, 1)).toBeCloseTo(-g.endYOffset);
    expect(t(s.thumbnail, 2)).toBeCloseTo(56 / 240);
    expect(t(s.gamePreview, 0)).toBeCloseTo(0);
    expect(t(s.gamePreview, 1)).toBeCloseTo(0);
    expect(t(s.closeButton, 0)).toBeCloseTo(-100);
  });

  it('beyond the bar while closing: held styles keep their minimized values, buttons slide on', () => {
    const s = at(SCREEN.height);
    expect(t(s.tabBar, 0)).toBe(0);
    expect(s.pageWrapper.opacity).toBe(0);
    expect(s.background.opacity).toBe(1);
    expect(t(s.thumbnail, 2)).toBeCloseTo(56 / 240);
    expect(t(s.closeButton, 0)).toBeLessThan(-100);
    expect(t(s.menuButton, 0)).toBeGreaterThan(100);
  });
});
