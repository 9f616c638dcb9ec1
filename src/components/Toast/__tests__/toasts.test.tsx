/*
 * Checks toasts from the provider's operations down to the drawn card: stacking, record ids,
 * pausing, countdown, tap and swipe. A probe component hands the context value out to the tests,
 * which add records inside act and then read the card's position from its rendered transform. Fake
 * timers move the countdown and the animations on, so the tests can stop one millisecond before a
 * removal and check both sides of it. The pure placement and snapping functions are also tested
 * directly with numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ThemeProvider } from 'styled-components/native';

import { SPRING_MS } from '@/components/__tests__/liveReanimated';
import { CircleImage } from '@/components/CircleImage';
import { nearestSnapPoint, toastOffsetY } from '@/components/Toast';
import {
  ToastProvider,
  useToasts,
  type ToastContextValue,
  type ToastRecord,
} from '@/context/toasts';
import { Icons } from '@/icons';
import { TestSafeArea } from '@/test/safeArea';
import { theme } from '@/theme';

// Jest hoists this call above the imports, so the components load with the replacement; the
// factory has to call require itself, as it may not use imported bindings.
jest.mock('react-native-reanimated', () => require('@/components/__tests__/liveReanimated'));

const WIDTH = 390;

let api: ToastContextValue;
function Grab() {
  const value = useToasts();
  // No dependency list, so api is refreshed after every render of the probe and does not keep an
  // outdated context value.
  useEffect(() => {
    api = value;
  });
  return null;
}

function renderToasts(top = 47) {
  return render(
    <ThemeProvider theme={theme}>
      <TestSafeArea width={WIDTH} height={844} top={top}>
        <ToastProvider>
          <Grab />
        </ToastProvider>
      </TestSafeArea>
    </ThemeProvider>,
  );
}

function place(toast: ToastRecord) {
  const style = StyleSheet.flatten(screen.getByTestId(`toast-${toast.id}`).props.style);
  // Relies on the order in Toast's animated style, translateX before translateY.
  const [x, y] = style.transform as [{ translateX: number }, { translateY: number }];
  return { x: x.translateX, y: y.translateY };
}

/**
 * The string matches the whole test id, so the wrappers named toast-<id> are not counted.
 */
const shown = () => screen.queryAllByTestId('toast').length;

function add(toast: Omit<ToastRecord, 'id'>) {
  // Assigned inside the act callback, which runs before act returns; the compiler cannot see that,
  // hence the assertion.
  let stored!: ToastRecord;
  act(() => {
    stored = api.addToast(toast);
  });
  return stored;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placement', () => {
  // The second row is 47 + 80 * (3 - 1) = 207: the oldest of three lies two steps below the
  // newest.
  it.each([
    [47, 0, 1, 47],
    [47, 0, 3, 207],
    [47, 1, 3, 127],
    [47, 2, 3, 47],
    [16, 0, 2, 96],
  ])('inset %p, index %p of %p rests at %p', (top, index, total, y) => {
    expect(toastOffsetY(top, index, total)).toBe(y);
  });

  it('stacks the newest at the top inset and springs older ones up when one leaves', () => {
    renderToasts(47);
    const first = add({ message: 'one' });
    const second = add({ message: 'two' });
    const third = add({ message: 'three' });
    expect([place(third).y, place(second).y, place(first).y]).toEqual([47, 127, 207]);
    // The total falls to 2 while both indexes stay, so each remaining card moves up by 80.
    act(() => api.removeToast(third));
    expect([place(second).y, place(first).y]).toEqual([47, 127]);
  });

  it('sits 16 px from the top on a device without a top inset', () => {
    renderToasts(0);
    const only = add({ message: 'hello' });
    expect(place(only).y).toBe(16);
  });
});

describe('records', () => {
  it('gives each toast a fresh id, overwriting the caller’s, and keeps equal messages apart', () => {
    renderToasts();
    // The cast gets an id past the type, which leaves that field out.
    const a = add({ message: 'same', id: 'mine' } as ToastRecord);
    const b = add({ message: 'same' });
    expect(a.id).toMatch(/^toast\d+$/);
    // slice(5) drops the word toast and leaves the counter.
    expect(Number(b.id.slice(5))).toBe(Number(a.id.slice(5)) + 1);
    expect(shown()).toBe(2);
  });

  it('lands every toast added in one turn, in order', () => {
    renderToasts();
    // No render happens between the three calls, so each has to build on the result of the one
    // before, not on the list last drawn.
    act(() => {
      api.addToast({ message: 'a' });
      api.addToast({ message: 'b' });
      api.addToast({ message: 'c' });
    });
    expect(screen.getAllByText(/^[abc]$/).map((n) => n.props.children)).toEqual(['a', 'b', 'c']);
  });

  it('ignores removing a toast that is gone', () => {
    renderToasts();
    const a = add({ message: 'a' });
    act(() => api.removeToast(a));
    act(() => api.removeToast(a));
    expect(shown()).toBe(0);
  });

  it('keeps the operations for the provider’s life', () => {
    renderToasts();
    const before = api;
    add({ message: 'x' });
    expect(api.addToast).toBe(before.addToast);
    expect(api.removeToast).toBe(before.removeToast);
  });

  it('pause hides the list, resume shows it again with a full countdown', () => {
    renderToasts();
    add({ message: 'x', duration: 3 });
    act(() => jest.advanceTimersByTime(2000));
    act(() => api.pause());
    expect(shown()).toBe(0);
    act(() => api.resume());
    // 2000 ms before the pause and 2500 after it exceed the 3 seconds, so a countdown that merely
    // went on would have removed the card by now.
    act(() => jest.advanceTimersByTime(2500));
    expect(shown()).toBe(1);
    // The remaining 500 ms of the countdown, then the 400 ms slide.
    act(() => jest.advanceTimersByTime(500 + 400));
    expect(shown()).toBe(0);
  });

  it('draws the icon and the action word', () => {
    renderToasts();
    add({ message: 'Saved', Icon: Icons.CheckmarkGreen, actionText: 'View' });
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icons.CheckmarkGreen)).toBeTruthy();
  });

  it('draws a round picture in the place of the icon', () => {
    renderToasts();
    add({ message: '1 new friend request', pictureUrl: 'https://cdn.test/carol.png' });
    const picture = screen.UNSAFE_getByType(CircleImage);
    expect(picture.props).toMatchObject({ src: { uri: 'https://cdn.test/carol.png' }, size: 24 });
  });

  it('throws outside its provider', () => {
    // React reports an error thrown while rendering through console.error; the empty mock keeps
    // the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useToasts must be called from within a ToastProvider');
  });
});

describe('countdown and tap', () => {
  it('slides out after its duration and is removed 400 ms later', () => {
    renderToasts();
    const toast = add({ message: 'bye', duration: 3 });
    act(() => jest.advanceTimersByTime(2999));
    expect(place(toast).x).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The slide's target is read as soon as it starts, while its callback, and with it the
    // removal, comes 400 ms later.
    expect(place(toast).x).toBe(WIDTH);
    act(() => jest.advanceTimersByTime(399));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
  });

  // Both values are falsy, so no timer is set.
  it.each([[undefined], [0]])('with duration %p stays until tapped', (duration) => {
    renderToasts();
    add({ message: 'stay', duration });
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(1);
    fireEvent.press(screen.getByTestId('toast'));
    act(() => jest.advanceTimersByTime(400));
    expect(shown()).toBe(0);
  });

  it('a tap calls onClick at once with the record and removes the card 400 ms later', () => {
    renderToasts();
    const onClick = jest.fn();
    const toast = add({ message: 'Friend request', actionText: 'View', onClick });
    fireEvent.press(screen.getByTestId('toast'));
    expect(onClick).toHaveBeenCalledWith(toast);
    expect(place(toast).x).toBe(WIDTH);
    act(() => jest.advanceTimersByTime(399));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
  });
});

describe('swipe', () => {
  const pan = (toast: ToastRecord) => getByGestureTestId(`toast-pan-${toast.id}`);
  // The zero-translation event activates the gesture at rest. The first move past the threshold
  // merely picks the direction, so a test that wants the card to travel sends a small move and
  // then a large one. Velocity counts at the END event.
  const drag = (
    toast: ToastRecord,
    moves: { translationX?: number; translationY?: number }[],
    velocity = {},
  ) =>
    act(() =>
      fireGestureHandler(pan(toast), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        ...moves.map((m) => ({ state: State.ACTIVE, translationX: 0, translationY: 0, ...m })),
        { state: State.END, velocityX: 0, velocityY: 0, ...velocity },
      ]),
    );

  it('a short drag moves nothing, and the countdown restarts in full at release', () => {
    renderToasts(47);
    const toast = add({ message: 'x', duration: 3 });
    act(() => jest.advanceTimersByTime(2000));
    // 4 px either way is under the threshold of 5, so no direction is picked and release has
    // nothing to snap.
    drag(toast, [{ translationX: 4, translationY: -4 }]);
    expect(place(toast)).toEqual({ x: 0, y: 47 });
    // 4999 ms have passed since the toast was added, so the card is here because release restarted
    // the 3 seconds.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1 + 400));
    expect(shown()).toBe(0);
  });

  it('never follows a downward drag', () => {
    renderToasts(47);
    const toast = add({ message: 'x' });
    // -6 picks the vertical direction; +30 would give 77 but is capped at the start, 47.
    drag(toast, [{ translationY: -6 }, { translationY: 30 }]);
    expect(place(toast).y).toBe(47);
  });

  it('follows an upward drag at most to 64 px above the edge and leaves when flung', () => {
    renderToasts(47);
    const toast = add({ message: 'x' });
    drag(toast, [{ translationY: -6 }, { translationY: -500 }], { velocityY: -800 });
    // The drag itself stops at -64; the release projects to -64 - 800 * 0.2 = -224, and the nearer
    // point is -128.
    expect(place(toast).y).toBe(-128);
    act(() => jest.advanceTimersByTime(SPRING_MS));
    expect(shown()).toBe(0);
  });

  it('a card released near its place springs back and stays', () => {
    renderToasts(47);
    const toast = add({ message: 'x' });
    drag(toast, [{ translationX: 10 }, { translationX: 60 }]);
    // Without velocity 60 is nearer to 0 than to 390, and 0 is where the drag began, so nothing is
    // removed.
    expect(place(toast).x).toBe(0);
    act(() => jest.advanceTimersByTime(SPRING_MS + 60_000));
    expect(shown()).toBe(1);
  });

  it('a sideways fling removes the card', () => {
    renderToasts(47);
    const toast = add({ message: 'x' });
    drag(toast, [{ translationX: -10 }, { translationX: -200 }], { velocityX: -1000 });
    // -200 - 1000 * 0.2 = -400 lies next to -390.
    expect(place(toast).x).toBe(-WIDTH);
    act(() => jest.advanceTimersByTime(SPRING_MS));
    expect(shown()).toBe(0);
  });

  // In the second row 150 + 1000 * 0.2 = 350, which is 40 from 390 but 350 from 0; without the
  // velocity 0 would win.
  it.each([
    [0, 0, [-390, 0, 390], 0],
    [150, 1000, [-390, 0, 390], 390],
    [-100, 0, [-128, 47], -128],
    [20, 0, [-128, 47], 47],
  ])('nearestSnapPoint(%p, %p)', (value, velocity, points, expected) => {
    expect(nearestSnapPoint(value, velocity, points)).toBe(expected);
  });
});

it('a toast added from an effect shows', () => {
  function Raiser() {
    const { addToast } = useToasts();
    // A child's effects run before its parent's on mount, so adding must work before any effect of
    // the provider has run. The dependency on addToast holds this to one toast as long as that
    // function keeps its identity across renders.
    useEffect(() => {
      addToast({ message: 'from effect' });
    }, [addToast]);
    return <Text>screen</Text>;
  }
  render(
    <ThemeProvider theme={theme}>
      <ToastProvider>
        <Raiser />
      </ToastProvider>
    </ThemeProvider>,
  );
  expect(screen.getByText('from effect')).toBeTruthy();
});
