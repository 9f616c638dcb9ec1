/** @jest-environment jsdom */
import { afterPressEnds } from '../afterPress.web';

// The browser's order of a press that takes the focus: pointer down, the field's blur, the
// pointer's release, then the click. Layout work of the blur waits for the click.

const pointer = (type: string) => document.dispatchEvent(new Event(type, { bubbles: true }));

describe('afterPressEnds in the browser', () => {
  it('runs at once when no press is under way (a Tab, a script)', () => {
    const run = jest.fn();
    afterPressEnds(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'])(
    'holds the work while the pointer is down and runs it after %s and its click',
    async (release) => {
      jest.useFakeTimers();
      try {
        const order: string[] = [];
        pointer('pointerdown');
        afterPressEnds(() => order.push('blur work'));
        expect(order).toEqual([]);
        pointer(release);
        order.push('click');
        expect(order).toEqual(['click']);
        jest.runOnlyPendingTimers();
        expect(order).toEqual(['click', 'blur work']);
        // The next blur without a press runs at once again.
        afterPressEnds(() => order.push('later'));
        expect(order).toEqual(['click', 'blur work', 'later']);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
