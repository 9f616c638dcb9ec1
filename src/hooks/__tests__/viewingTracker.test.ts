/*
 * Checks the viewing tracker without React, using a clock moved by hand and an array that collects
 * its reports. The tracker starts timing when a card comes into view and reports type, id and
 * elapsed milliseconds when the card leaves or the screen blurs. Focus starts the timing again for
 * cards still in view.
 */
import { ViewingTracker, visibleIndices } from '@/hooks/viewing/viewingTracker';

function setup() {
  let now = 1_000;
  const reports: [string, string, number][] = [];
  const tracker = new ViewingTracker(
    (type, id, duration) => reports.push([type, id, duration]),
    () => now,
  );
  // The tracker reads now through its closure, so moving it here changes the time seen at the next
  // event.
  const advance = (ms: number) => {
    now += ms;
  };
  const card = (id: string, isViewable = true) => ({
    item: { id, __typename: 'Project' },
    isViewable,
  });
  return { tracker, reports, advance, card };
}

describe('viewed-content tracking', () => {
  it('reports one view with its duration when a card leaves the list', () => {
    const { tracker, reports, advance, card } = setup();
    tracker.onViewableItemsChanged([card('7')], [card('7')]);
    advance(3000);
    tracker.onViewableItemsChanged([], [card('7', false)]);
    expect(reports).toEqual([['Project', '7', 3000]]);
    expect(tracker.snapshot).toEqual([]);
  });

  it('reports every card in view on blur and restarts timing on focus without a report', () => {
    const { tracker, reports, advance, card } = setup();
    tracker.onViewableItemsChanged([card('1'), card('2')], [card('1'), card('2')]);
    advance(1000);
    tracker.blur();
    expect(reports).toEqual([
      ['Project', '1', 1000],
      ['Project', '2', 1000],
    ]);
    // These 5000 ms fall between blur and focus and end up in no report: card 1 is next reported
    // with 400, the time since focus.
    advance(5000);
    tracker.focus();
    expect(reports).toHaveLength(2);
    advance(400);
    tracker.onViewableItemsChanged([card('2')], [card('1', false)]);
    expect(reports[2]).toEqual(['Project', '1', 400]);
  });

  it('gives a card scrolled back into view a new record and a new report', () => {
    const { tracker, reports, advance, card } = setup();
    tracker.onViewableItemsChanged([card('9')], [card('9')]);
    advance(100);
    tracker.onViewableItemsChanged([], [card('9', false)]);
    // The first record was closed at 100 ms, so the second view counts from here and gives 200,
    // not 300.
    tracker.onViewableItemsChanged([card('9')], [card('9')]);
    advance(200);
    tracker.onViewableItemsChanged([], [card('9', false)]);
    expect(reports.map((r) => r[2])).toEqual([100, 200]);
  });

  it('skips rows without an id and marks a row without an index as -1', () => {
    const { tracker, reports } = setup();
    tracker.onViewableItemsChanged([{ item: null, isViewable: true }], [{ isViewable: false }]);
    expect(reports).toEqual([]);
    expect(visibleIndices([{ index: 3 }, { index: null }, {}])).toEqual([3, -1, -1]);
  });
});
