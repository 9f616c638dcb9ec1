/*
 * Checks what the feed hands to the React Native list beneath it and when it asks for more rows.
 * Tests render through the shared provider wrapper, then either read the props of the one FlatList
 * in the tree or query the drawn text. Scrolling is not simulated: the paging tests call the
 * list's onEndReached by hand, and move to another page by rerendering with data of a different
 * length. The mock passed as onEndReach stands for the request, and what it returns (a pending
 * promise, a rejection or nothing) decides whether the same length may ask again.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text, type FlatListProps } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import {
  EndlessFeed,
  LIST_FAILED_TEXT,
  createAnimatedEndlessFeed,
  type EndlessFeedProps,
} from '..';

type Row = { id: string };
/**
 * Ids carry on from the given start, so rows(20, 40) yields row-40 to row-59 and pages joined
 * together keep unique keys.
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `row-${from + i}` }));
/**
 * Kept at module level, like renderRow, because the settings test compares both functions by
 * reference.
 */
const keyExtractor = (row: Row) => row.id;
const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;

/**
 * UNSAFE_getByType throws unless exactly one FlatList is drawn. Call this again after a rerender,
 * since the returned props belong to the render they were read from.
 */
function listProps(ui: ReturnType<typeof renderWithProviders>) {
  return ui.UNSAFE_getByType(FlatList).props as FlatListProps<Row>;
}

/**
 * The given props are spread last, so a test can replace the three default rows as well as add
 * settings.
 */
function renderFeed(props: Partial<EndlessFeedProps<Row>> = {}) {
  return renderWithProviders(
    <EndlessFeed<Row>
      data={rows(3)}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      {...props}
    />,
  );
}

describe('EndlessFeed settings', () => {
  it('draws the platform list with the fixed scroll settings', () => {
    const props = listProps(renderFeed());
    expect(props).toMatchObject({
      showsHorizontalScrollIndicator: false,
      alwaysBounceHorizontal: false,
      scrollEventThrottle: 50,
      showsVerticalScrollIndicator: false,
      indicatorStyle: 'white',
      onEndReachedThreshold: 3,
      numColumns: 1,
      keyExtractor,
      renderItem: renderRow,
    });
    expect(props.refreshControl).toBeUndefined();
  });

  // FlatList refuses a columnWrapperStyle when it has a single column, so the feed has to drop the
  // style there even though the caller passed one.
  it.each([
    [1, undefined],
    [2, { gap: 4 }],
    [3, { gap: 4 }],
  ])('with %i column(s) the row style is %p', (numColumns, expected) => {
    const props = listProps(renderFeed({ numColumns, columnWrapperStyle: { gap: 4 } }));
    expect(props.columnWrapperStyle).toEqual(expected);
  });

  it('lets a caller replace a fixed setting', () => {
    const props = listProps(renderFeed({ scrollEventThrottle: 16, onEndReachedThreshold: 2 }));
    expect(props.scrollEventThrottle).toBe(16);
    expect(props.onEndReachedThreshold).toBe(2);
  });

  it('offers no pull-to-refresh without onRefresh, even when refreshing is given', () => {
    expect(listProps(renderFeed({ refreshing: true })).refreshControl).toBeUndefined();
  });

  // An offset of 0 counts the same as none given; only 270 gets through to the control.
  it.each([
    [0, undefined],
    [270, 270],
    [undefined, undefined],
  ])('a progress offset of %p reaches the refresh control as %p', (offset, expected) => {
    const onRefresh = jest.fn();
    const ui = renderFeed({ onRefresh, refreshing: true, progressViewOffset: offset });
    const control = ui.UNSAFE_getByType(RefreshControl).props;
    expect(control).toMatchObject({
      refreshing: true,
      onRefresh,
      colors: [theme.color.white],
      tintColor: theme.color.green,
      progressBackgroundColor: theme.color.green,
    });
    expect(control.progressViewOffset).toBe(expected);
    // The check before this one also passes for a key that is present but undefined, so the key
    // itself has to be looked for.
    expect('progressViewOffset' in control).toBe(expected !== undefined);
  });

  it('hands a caller-given list component exactly the same settings', () => {
    const seen: Record<string, unknown>[] = [];
    function OwnList(props: FlatListProps<Row>) {
      seen.push(props as never);
      return <FlatList {...props} />;
    }
    const ui = renderFeed({ Component: OwnList, numColumns: 2, columnWrapperStyle: { gap: 1 } });
    const platform = listProps(ui);
    // The component may render more than once, and the last props seen are the ones to match with
    // the tree.
    const own = seen[seen.length - 1];
    for (const key of Object.keys(own)) {
      if (key === 'onEndReached') continue;
      // Pairing each value with its key makes a mismatch name the setting that differs.
      expect([key, platform[key as keyof typeof platform]]).toEqual([key, own[key]]);
    }
  });

  it('hands the list to scrollRef', () => {
    const ref = { current: null as unknown };
    renderFeed({ scrollRef: ref as never });
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  it('makes an animated variant drawing the same feed', () => {
    const AnimatedFeed = createAnimatedEndlessFeed();
    const ui = renderWithProviders(
      <AnimatedFeed
        data={rows(2)}
        keyExtractor={keyExtractor as never}
        renderItem={renderRow as never}
      />,
    );
    // 50 is the feed's own default and was not passed here, so finding it shows that the variant
    // goes through the same settings.
    expect(listProps(ui).scrollEventThrottle).toBe(50);
  });
});

describe('EndlessFeed failure row', () => {
  it.each([
    ['no rows: in place of the empty text', 0],
    ['rows held: under them, above the footer', 3],
  ])('a failed list says so with %s, and "Try again" asks again', (_label, count) => {
    const onRetry = jest.fn();
    const ui = renderFeed({
      data: rows(count),
      failed: true,
      onRetry,
      ListEmptyComponent: <Text>Nothing here yet</Text>,
      ListFooterComponent: <Text>footer</Text>,
    });
    expect(ui.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(ui.queryByText('Nothing here yet')).toBeNull();
    // The footer is only asserted for the case with rows; with none, this test says nothing about
    // it.
    if (count) expect(ui.getByText('footer')).toBeTruthy();
    fireEvent.press(ui.getByTestId('listFailureRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // onRetry is passed on purpose: having a retry handler must not bring up the failure row unless
  // failed is set too.
  it('a list that did not fail keeps its empty text and draws no failure row', () => {
    const ui = renderFeed({
      data: [],
      onRetry: jest.fn(),
      ListEmptyComponent: <Text>Nothing here yet</Text>,
    });
    expect(ui.getByText('Nothing here yet')).toBeTruthy();
    expect(ui.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });
});

describe('EndlessFeed paging', () => {
  it('asks for more once per page however often the end is reported', () => {
    // The page is on its way and stays so.
    const onEndReach = jest.fn(() => new Promise(() => undefined));
    const ui = renderFeed({ data: rows(20), onEndReach });
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 10 }));
    // Same 20 rows and a request still pending, so this second report must be swallowed.
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 5 }));
    expect(onEndReach).toHaveBeenCalledTimes(1);

    ui.rerender(
      <EndlessFeed<Row>
        data={rows(40)}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onEndReach={onEndReach}
      />,
    );
    // The first promise still has not settled; the growth from 20 to 40 rows alone allows the next
    // request.
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 10 }));
    expect(onEndReach).toHaveBeenCalledTimes(2);
  });

  it('asks again after a refresh shortened the list or a request failed', async () => {
    const onEndReach = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const feed = (n: number) => (
      <EndlessFeed<Row>
        data={rows(n)}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onEndReach={onEndReach}
      />
    );
    const ui = renderWithProviders(feed(20));
    // The async act lets the rejection be handled before the next report. Without that wait the
    // second call would meet a request still under way.
    await act(async () => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    await act(async () => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    expect(onEndReach).toHaveBeenCalledTimes(2);

    // Refreshed from a longer list back to the first page: the same length may ask again.
    ui.rerender(feed(40));
    ui.rerender(feed(20));
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    expect(onEndReach).toHaveBeenCalledTimes(3);
  });

  it('asks again at the same length when the fetch-more declined', () => {
    // A list accessor gives nothing back while it cannot ask yet (its first answer is loading).
    const page = new Promise(() => undefined);
    // The first report gets undefined and leaves the length free, the second gets the pending
    // page, and the third is blocked by it: three reports, two calls.
    const onEndReach = jest.fn().mockReturnValueOnce(undefined).mockReturnValue(page);
    const ui = renderFeed({ data: rows(20), onEndReach });
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    act(() => listProps(ui).onEndReached?.({ distanceFromEnd: 1 }));
    expect(onEndReach).toHaveBeenCalledTimes(2);
  });

  it('holds 1,000 rows with the same drawing work for every new page', () => {
    // Wrapping the renderer counts row draws, and sharing one mock over all rerenders keeps the
    // renderItem prop unchanged, so only the data differs between pages.
    const renderItem = jest.fn(renderRow);
    const feed = (data: Row[]) => (
      <EndlessFeed<Row> data={data} keyExtractor={keyExtractor} renderItem={renderItem} />
    );
    let data = rows(20);
    const ui = renderWithProviders(feed(data));
    const perPage: number[] = [];
    while (data.length < 1000) {
      data = [...data, ...rows(20, data.length)];
      // Cleared before every rerender, so each entry in perPage holds the draws of that page
      // alone.
      renderItem.mockClear();
      ui.rerender(feed(data));
      perPage.push(renderItem.mock.calls.length);
    }
    // Growing from 20 to 1000 in steps of 20 takes 980 / 20 = 49 rerenders.
    expect(perPage).toHaveLength(49);
    // Rows already drawn keep their cells; nothing far from the screen is drawn.
    expect(Math.max(...perPage)).toBe(perPage[0]);
    // The bound is one page of rows: adding a page may not cost more draws than it has rows,
    // however long the list already is.
    expect(Math.max(...perPage)).toBeLessThanOrEqual(20);
    // No scroll or layout event is fired, so the drawn window stays at the start and the last row
    // remains out of it.
    expect(ui.queryByText('row-999')).toBeNull();
    expect(ui.getByText('row-0')).toBeTruthy();
    expect(ui.UNSAFE_getAllByType(Text).length).toBeLessThan(50);
  });
});
