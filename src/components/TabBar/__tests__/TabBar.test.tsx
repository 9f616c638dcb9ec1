/*
 * Checks the tab bar's labels, navigation, reports and underline, then the slide animation alone.
 * The analytics hook is mocked to append each report to a shared list. Setup draws the bar with
 * hand-made navigator props inside a real search provider and returns the dispatch mock, the live
 * search state and a way to select another tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SearchProvider, useSearch, type SearchState } from '@/context/search';
import { renderWithProviders } from '@/test/render';

import { slide, TabBar, type TabBarProps } from '..';

const events: unknown[][] = [];
// Jest lifts this call above the imports. The factory may name mockDive because of its "mock"
// prefix, and reads it only when useDive is called, by which time the constant below is set.
jest.mock('@/analytics', () => ({
  useDive: () => mockDive,
}));
/**
 * One object for all renders: a new one each time would change the bar's `dive` dependency and
 * rerun its report effect.
 */
const mockDive = { userInteract: (...args: unknown[]) => events.push(args) };

type Options = {
  tabBarLabel?: string;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
};

function setup(
  routes: { name: string; options?: Options }[] = [
    { name: 'Games', options: { tabBarButtonTestID: 'tab-games' } },
    { name: 'Profiles', options: { tabBarButtonTestID: 'tab-profiles' } },
    { name: 'Tags', options: { tabBarButtonTestID: 'tab-tags', tabBarLabel: '#Tags' } },
  ],
  index = 0,
) {
  const dispatch = jest.fn();
  const search: { current?: SearchState } = {};
  function Capture() {
    search.current = useSearch();
    return null;
  }
  const props = (i: number) =>
    ({
      state: {
        key: 'search-tabs',
        index: i,
        routes: routes.map((r) => ({ name: r.name, key: `${r.name}-key` })),
      },
      descriptors: Object.fromEntries(
        routes.map((r) => [`${r.name}-key`, { options: r.options ?? {} }]),
      ),
      navigation: { dispatch },
    }) as unknown as TabBarProps;
  const ui = (i: number) => (
    <SearchProvider>
      <Capture />
      <TabBar {...props(i)} />
    </SearchProvider>
  );
  const view = renderWithProviders(ui(index));
  // Selecting rerenders the same tree with another index, so the bar and the search provider keep
  // their state, as they would in a real tab change.
  return { dispatch, search: () => search.current!, select: (i: number) => view.rerender(ui(i)) };
}

const underline = () => StyleSheet.flatten(screen.getByTestId('tab-bar-underline').props.style);

beforeEach(() => {
  // Emptied in place, because the mock pushes into this very array.
  events.length = 0;
});

afterEach(() => {
  // Puts back the spied console.error and Animated.timing, so recorded calls do not leak into the
  // next test.
  jest.restoreAllMocks();
});

describe('TabBar', () => {
  it('cannot be drawn outside a SearchProvider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithProviders(
        <TabBar
          {...({
            state: { key: 'k', index: 0, routes: [] },
            descriptors: {},
            navigation: {},
          } as unknown as TabBarProps)}
        />,
      ),
    ).toThrow('useSearch must be called from within a SearchProvider');
  });

  it('labels each tab by its label option or its name and carries its automation ids', () => {
    // One tab has no label option and falls back to its name; the other has both and must show the
    // label.
    setup([
      {
        name: 'Phone',
        options: { tabBarAccessibilityLabel: 'phone-tab', tabBarButtonTestID: 'phone' },
      },
      { name: 'Email', options: { tabBarLabel: 'Email / Username', tabBarButtonTestID: 'email' } },
    ]);
    expect(screen.getByTestId('phone')).toHaveTextContent('Phone');
    expect(screen.getByTestId('phone').props.accessibilityLabel).toBe('phone-tab');
    expect(screen.getByTestId('email')).toHaveTextContent('Email / Username');
  });

  it.each`
    index | name                 | route
    ${0}  | ${'games_button'}    | ${'Games'}
    ${1}  | ${'profiles_button'} | ${'Profiles'}
    ${2}  | ${'tags_button'}     | ${'Tags'}
  `(
    'pressing tab $index jumps to $route and reports $name with the query',
    ({ index, name, route }) => {
      const { dispatch, search } = setup();
      act(() => search().setQuery('kart'));
      // Drops the reports for the first drawing and for "kart", leaving just the press to compare.
      events.length = 0;
      fireEvent.press(screen.getByTestId(['tab-games', 'tab-profiles', 'tab-tags'][index]!));
      expect(dispatch).toHaveBeenCalledWith({
        type: 'JUMP_TO',
        payload: { name: route },
        target: 'search-tabs',
      });
      expect(events).toEqual([['DiscoverScreen', name, 'button', null, '', 'kart']]);
    },
  );

  it('jumps to and reports the selected tab again when it is pressed', () => {
    const { dispatch } = setup();
    fireEvent.press(screen.getByTestId('tab-games'));
    fireEvent.press(screen.getByTestId('tab-games'));
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Filtered by name, since the first drawing has also put a search report in the list.
    expect(events.filter((e) => e[1] === 'games_button')).toHaveLength(2);
  });

  it('reports the query at the first drawing and whenever it differs, for the selected tab', () => {
    const { search, select } = setup();
    // The empty query is reported too: at the first drawing there is no earlier query to equal it.
    expect(events).toEqual([['DiscoverScreen', 'search_button', 'button', null, 'game', '']]);
    select(1);
    // Still one report: a tab change alone must not count as a search.
    expect(events).toHaveLength(1);
    act(() => search().setQuery('tower'));
    // Setting the same text again must add nothing, so one "tower" report is expected, now under
    // the second tab's name.
    act(() => search().setQuery('tower'));
    expect(events.slice(1)).toEqual([
      ['DiscoverScreen', 'search_button', 'button', null, 'profile', 'tower'],
    ]);
  });

  it('draws the underline 0 wide at 0 until the line is measured, then slides it under the tab', () => {
    // The spy still runs the real function; it only records where each slide is heading.
    const timing = jest.spyOn(Animated, 'timing');
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    const { select } = setup();
    expect(underline()).toMatchObject({
      width: 0,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
    expect(targets()).toEqual([{ x: 0, y: 0 }]);

    // Layout events do not happen by themselves in tests, so the width is supplied by hand.
    fireEvent(screen.getByTestId('tab-bar-line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 2 } },
    });
    // 300 / 3 tabs = 100.
    expect(underline().width).toBe(100);
    select(2);
    // Tab 2 starts at 2 * 100 = 200. The last call is the one to check, since measuring the line
    // has already caused another slide to 0.
    expect(targets().at(-1)).toEqual({ x: 200, y: 0 });
  });
});

describe('slide', () => {
  it('moves to the point in 200 ms with a cubic ease-out on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.ValueXY({ x: 0, y: 0 });
    slide(value, 120, 0);
    const [target, config] = timing.mock.calls[0]!;
    expect(target).toBe(value);
    expect(config).toMatchObject({
      toValue: { x: 120, y: 0 },
      duration: 200,
      useNativeDriver: true,
    });
    // A cubic ease-out is 1 - (1 - t)^3, so halfway through the time it has covered 1 - 0.125 =
    // 0.875 of the distance.
    expect(config.easing?.(0.5)).toBeCloseTo(0.875);
    expect(config.easing?.(1)).toBe(1);
  });
});
