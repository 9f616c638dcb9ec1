/*
 * Checks when the wheel reports turning and when it settles, by pressing items and sending scroll
 * events by hand, including the arrival that follows a press. The two callbacks are mocks whose
 * recorded calls are compared in order, and fake timers decide when the settling pause is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScrollWheel } from '../ScrollWheel';

/**
 * Equals the wheel's default item height, which the render below leaves in place; another value
 * would make the offsets point at the wrong items.
 */
const ITEM = 48;
const items = Array.from({ length: 15 }, (_, i) => ({ value: String(i), label: String(i) }));

function renderWheel() {
  const onChange = jest.fn();
  const onScrollChanged = jest.fn();
  render(
    <ScrollWheel
      items={items}
      onChange={onChange}
      onScrollChanged={onScrollChanged}
      itemTestIDPrefix="age-"
    />,
  );
  const scrollTo = (index: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: index * ITEM } },
    });
  // 500 ms is well over the wheel's settling time of 160 ms.
  const pause = () => act(() => jest.advanceTimersByTime(500));
  const settled = () => onChange.mock.calls.map(([item]) => item.value);
  return { onChange, onScrollChanged, scrollTo, pause, settled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web wheel', () => {
  it('settles a pressed item once: its own scroll neither reports nor settles again', () => {
    const w = renderWheel();
    const wheel = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const moveTo = jest.spyOn(wheel, 'scrollTo');
    fireEvent.press(screen.getByTestId('age-12'));
    // A glide would pass 1 to 11 under the marker and report each as the wheel's value.
    expect(moveTo).toHaveBeenCalledWith({ y: 12 * ITEM, animated: false });
    expect(w.settled()).toEqual(['12']);
    expect(w.onScrollChanged.mock.calls).toEqual([[12]]);

    // The wheel arriving at the pressed item must not clear what the press led to.
    w.scrollTo(12);
    w.pause();
    expect(w.settled()).toEqual(['12']);
    expect(w.onScrollChanged.mock.calls).toEqual([[12]]);
  });

  it('reports turning at once and settles after a pause, also back on an earlier item', () => {
    const w = renderWheel();
    fireEvent.press(screen.getByTestId('age-3'));
    // No time passes between these two scrolls, so item 4 is reported but never settles.
    w.scrollTo(4);
    w.scrollTo(5);
    expect(w.onScrollChanged.mock.calls).toEqual([[3], [4], [5]]);
    expect(w.settled()).toEqual(['3']);
    w.pause();
    expect(w.settled()).toEqual(['3', '5']);

    // Item 3 has settled before, but the wheel compares with its last index, 5, so this counts as
    // a move.
    w.scrollTo(3);
    w.pause();
    expect(w.settled()).toEqual(['3', '5', '3']);
  });
});
