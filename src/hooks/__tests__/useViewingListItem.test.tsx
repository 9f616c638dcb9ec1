/*
 * Runs the list-viewing hook under a mocked navigation layer and fake timers, feeding its two
 * callback pairs the viewability events a list would send. The first pair sets viewingIndex, and
 * the second times how long an item stays in view and sends a userContentViewed event. A view ends
 * when its row leaves the list or when the focus effect cleans up, which unmounting brings about
 * here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useViewingListItem } from '@/hooks/viewing/useViewingListItem';
import { fakeAnalyticsSdk } from '@/test/fakes';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is read when the
 * hooks run, not when the factory does, so it is initialised by then.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'HomeScreen', key: 'home' }),
  useIsFocused: () => mockFocus.focused,
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Focused for the whole test: the effect runs once shown and cleans up when it goes.
    jest
      .requireActual<typeof import('react')>('react')
      .useEffect(() => (mockFocus.focused ? effect() : undefined), [effect]);
  },
}));

const token = (id: string, index: number, isViewable = true) =>
  ({ item: { id, __typename: 'Project' }, index, isViewable, key: id }) as unknown as ViewToken;

describe('useViewingListItem', () => {
  beforeEach(() => {
    mockFocus.focused = true;
    // The fake timers replace Date too, so advancing them moves the clock that durations are
    // measured on.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('starts with the first row in view on a phone and keeps its pairs across renders', () => {
    const hook = renderHook(() => useViewingListItem());
    expect(hook.result.current.viewingIndex.value).toEqual([0]);
    const pairs = hook.result.current.viewingListItemCallbackPairs;
    expect(pairs.map((p) => p.viewabilityConfig)).toEqual([
      { itemVisiblePercentThreshold: 50, minimumViewTime: 50, waitForInteraction: false },
      { itemVisiblePercentThreshold: 50, minimumViewTime: 250, waitForInteraction: false },
    ]);
    hook.rerender(undefined);
    // Identity matters, not just equal content: React Native's FlatList throws when its
    // viewability callback pairs change after mounting.
    expect(hook.result.current.viewingListItemCallbackPairs).toBe(pairs);
  });

  it('sets the rows in view and reports how long a game was seen on its page', () => {
    const hook = renderHook(() => useViewingListItem());
    const [indices, timing] = hook.result.current.viewingListItemCallbackPairs;
    act(() => {
      indices!.onViewableItemsChanged?.({
        viewableItems: [token('7', 2), token('8', 3)],
        changed: [],
      });
      timing!.onViewableItemsChanged?.({
        viewableItems: [token('7', 2)],
        changed: [token('7', 2)],
      });
    });
    expect(hook.result.current.viewingIndex.value).toEqual([2, 3]);
    act(() => {
      jest.advanceTimersByTime(3000);
      // A row that leaves is listed in changed with isViewable false and is missing from
      // viewableItems; that closes the view opened 3000 ms earlier.
      timing!.onViewableItemsChanged?.({ viewableItems: [], changed: [token('7', 2, false)] });
    });
    const viewed = fakeAnalyticsSdk.events.filter((e) => e.name === 'userContentViewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]?.params).toMatchObject({
      page_id: 'HomeScreen',
      type: 'Project',
      contentId: '7',
      duration: 3000,
    });
  });

  it('reports the cards in view when the screen loses focus', () => {
    const hook = renderHook(() => useViewingListItem());
    const [, timing] = hook.result.current.viewingListItemCallbackPairs;
    act(() => {
      timing!.onViewableItemsChanged?.({
        viewableItems: [token('9', 0)],
        changed: [token('9', 0)],
      });
      jest.advanceTimersByTime(1200);
    });
    // Card 9 never gets a leaving event, so its 1200 ms can be reported only by the cleanup that
    // unmounting triggers.
    hook.unmount();
    const viewed = fakeAnalyticsSdk.events.filter((e) => e.name === 'userContentViewed');
    expect(viewed.map((e) => [e.params?.contentId, e.params?.duration])).toEqual([['9', 1200]]);
  });
});
