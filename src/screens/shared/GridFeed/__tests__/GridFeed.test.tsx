/*
 * Checks the grid feed from the bottom up: first the pure functions that lay games into rows and
 * name them, then one drawn row, then the whole list. The row tests feed createRows numbered games
 * and compare counts, widths, ids and record identity, since the rows' memo compares items by
 * reference. The component tests find cells by test ids built from row and column, so their
 * expectations depend on how the phone pattern splits the games. Navigation and the landing sheet
 * are replaced by module-level mocks that the list tests share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createRows,
  GridFeed,
  GridItem,
  keepSameRows,
  PHONE_PATTERN,
  rowKey,
  TABLET_PATTERN,
  type GridGame,
  type GridRow,
} from '@/screens/shared/GridFeed';
import { renderWithProviders } from '@/test/render';

/**
 * Jest lifts jest.mock calls above the other statements, and its Babel plugin lets a factory refer
 * to outer variables whose names start with "mock". The hooks read these two when they are called,
 * by which time they are assigned.
 */
const mockDispatch = jest.fn();
const mockShowGameLanding = jest.fn();
// Spreading the real module first keeps its other exports working; just useNavigation is
// overridden.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigate function here is a throwaway, so mockDispatch records dispatched actions and
  // nothing else.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: mockDispatch }),
}));
jest.mock('@/context/screen-settings', () => ({
  useScreenSettings: () => ({ showGameLanding: mockShowGameLanding }),
}));

/**
 * Ids are texts counting from "1" and author ids count from "100", so games(3) ends with game "3"
 * by author "102". Each game has a thumbnail and so passes isGame. Each call builds new records,
 * which matters wherever rows are compared by reference.
 */
const games = (n: number): GridGame[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    thumbnail: { large: { url: `https://pics/${i + 1}.png` } },
    author: { id: String(100 + i), pictureUrl: null },
    gameKit: 'PLATFORMER',
  }));

const cellsOf = (rows: ReturnType<typeof createRows>) => rows.flatMap((row) => row.items);

describe('createRows', () => {
  // The phone pattern holds 21 cells in 12 rows, the tablet pattern 29 cells in 8. So 42 tablet
  // cells take one cycle plus rows of 5, 3 and 5: 11 rows. With 22 phone games a 13th row opens
  // for the last one and brings a second cell, giving 23 cells.
  it.each([
    // name, layouts, games, loading, rows, cells
    ['phone, none, idle', PHONE_PATTERN, 0, false, 0, 0],
    ['phone, none, loading', PHONE_PATTERN, 0, true, 12, 21],
    ['tablet, none, loading', TABLET_PATTERN, 0, true, 11, 42],
    ['phone, one game', PHONE_PATTERN, 1, false, 1, 2],
    ['phone, 21 games', PHONE_PATTERN, 21, false, 12, 21],
    ['phone, 21 games loading', PHONE_PATTERN, 21, true, 24, 42],
    ['phone, 22 games', PHONE_PATTERN, 22, false, 13, 23],
    ['tablet, 42 games loading', TABLET_PATTERN, 42, true, 23, 84],
  ] as const)('%s', (_name, layouts, count, loading, rowCount, cellCount) => {
    // Chosen by the layouts under test instead of PLACEHOLDER_COUNT, which follows the device the
    // code runs on.
    const placeholders = layouts === TABLET_PATTERN ? 42 : 21;
    const rows = createRows(games(count), layouts, placeholders, loading);
    expect(rows).toHaveLength(rowCount);
    expect(cellsOf(rows)).toHaveLength(cellCount);
    // Every row is full and keeps its layout's shape.
    rows.forEach((row, k) => {
      const layout = layouts[k % layouts.length]!;
      // Exact equality holds for fractions such as 4/11 because createRows multiplies by 100 in
      // the same way.
      expect(row.items.map((c) => c.width)).toEqual(layout.items.map((f) => f * 100));
      expect(row.aspectRatio).toBe(layout.aspectRatio);
    });
  });

  it('fills cells after the last game with numbered placeholders', () => {
    const rows = createRows(games(22), PHONE_PATTERN, 21, false);
    // The first 12 rows use up 21 games, so row 12 starts the pattern again with widths 4/11 and
    // 7/11. Game "22" sits at position 21 and the placeholder beside it at position 22.
    const last = rows[12]!;
    expect(last.items[0]!.item.id).toBe('22');
    expect(last.items[0]!.width).toBeCloseTo(36.3636, 3);
    expect(last.items[1]!.item).toEqual({ id: 22 });
    // The placeholder's 22 and the game's "22" differ in type alone, and isGame and rowKey both
    // rely on that.
    expect(typeof last.items[1]!.item.id).toBe('number');
  });

  // An absent list gives nothing even with loading set, whereas an empty array with loading set
  // gives a whole skeleton page.
  it('gives no rows for an absent list', () => {
    expect(createRows(undefined, PHONE_PATTERN, 21, true)).toEqual([]);
  });
});

describe('rowKey', () => {
  it('keeps a row led by placeholder 42 apart from a row led by game "42"', () => {
    // 42 games fill two cycles, rows 0 to 23, so row 24 begins with the placeholder at position
    // 42. Its key is "endless-p42", against "endless42" for the game.
    const placeholderLed = createRows(games(42), PHONE_PATTERN, 21, true)[24]!;
    const gameLed = { items: [{ item: { id: '42', thumbnail: {} }, width: 100 }], aspectRatio: 1 };
    expect(placeholderLed.items[0]!.item).toEqual({ id: 42 });
    expect(rowKey(placeholderLed)).not.toBe(rowKey(gameLed));
  });

  it('hands back the earlier records of unchanged rows, so only changed rows redraw', () => {
    // The same game records from page to page, as the cache hands them.
    const page1 = games(21);
    // The first 21 records must be the same objects as in page1: sameRow compares games by
    // reference, so equal copies would count as changed.
    const page2 = [...page1, ...games(42).slice(21)];
    const first = createRows(page1, PHONE_PATTERN, 21, false);
    const keep = (rows: GridRow[], before: GridRow[]) =>
      keepSameRows(rows, new Map(before.map((row) => [rowKey(row), row])));
    // A page starting: every game row stays the same record; skeleton rows are new.
    const loading = keep(createRows(page1, PHONE_PATTERN, 21, true), first);
    // 21 games end exactly at row 11, so no row of the first result has a placeholder and all 12
    // are compared.
    const full = first.filter((row) => row.items.every((cell) => typeof cell.item.id === 'string'));
    full.forEach((row, i) => expect(loading[i]).toBe(row));
    // The same again: skeleton rows are kept by position.
    const again = keep(createRows(page1, PHONE_PATTERN, 21, true), loading);
    // toBe checks identity. The placeholders were built anew, but equal position ids let the
    // earlier rows be handed back.
    again.forEach((row, i) => expect(row).toBe(loading[i]));
    // The page arriving: a row whose skeleton cell became a game is a new record.
    const arrived = keep(createRows(page2, PHONE_PATTERN, 21, false), again);
    // The first difference is row 12: its leading cell goes from placeholder 21 to game "22", so
    // its key changes too and no earlier record is found.
    const changed = arrived.findIndex((row, i) => row !== again[i]);
    expect(changed).toBeGreaterThanOrEqual(0);
    expect(arrived[changed]!.items.some((cell) => cell.item.id === '22')).toBe(true);
  });

  it('keeps the keys of earlier rows as pages arrive', () => {
    const before = createRows(games(21), PHONE_PATTERN, 21, true).map(rowKey);
    const after = createRows(games(42), PHONE_PATTERN, 21, false).map(rowKey);
    // Rows 0 to 11 are led by games in both lists, so placeholders giving way to games further
    // down leave their keys alone.
    expect(after.slice(0, 12)).toEqual(before.slice(0, 12));
    // Duplicate keys would shrink the set, so equal sizes prove each key unique.
    expect(new Set(after).size).toBe(after.length);
  });
});

describe('GridItem', () => {
  // The second item has a text id and an author but no thumbnail, so isGame rejects it and it is
  // drawn as an empty cell.
  const row = {
    aspectRatio: 3.1,
    items: [
      { item: games(1)[0]!, width: 50 },
      { item: { id: '9', thumbnail: null, author: { id: '5' } }, width: 50 },
    ],
  };

  it('opens the game from its cell and the profile from its avatar, never both', () => {
    const onItemPress = jest.fn();
    const onUserPress = jest.fn();
    renderWithProviders(
      <GridItem item={row} testID="r-0" onItemPress={onItemPress} onUserPress={onUserPress} />,
    );
    // The press goes to the nearest handler going up from the element. The avatar lies inside the
    // pressable cell, so its own handler takes the press and the cell's stays silent.
    fireEvent.press(screen.getByTestId('r-0-col-0-author'));
    expect(onUserPress).toHaveBeenCalledWith('100');
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('r-0-col-0'));
    expect(onItemPress).toHaveBeenCalledWith('1');
  });

  it("takes the skeleton out of a row's empty cells when loading ends", () => {
    const item = (loading: boolean) => (
      <GridItem
        item={row}
        loading={loading}
        testID="r-0"
        onItemPress={jest.fn()}
        onUserPress={jest.fn()}
      />
    );
    const view = renderWithProviders(item(true));
    // The game without a thumbnail counts as empty.
    expect(screen.getByTestId('r-0-col-1-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('r-0-col-0-skeleton')).toBeNull();
    view.rerender(item(false));
    expect(screen.queryByTestId('r-0-col-1-skeleton')).toBeNull();
  });

  it('draws a game without thumbnail as an empty cell without taps', () => {
    const onItemPress = jest.fn();
    renderWithProviders(
      <GridItem item={row} testID="r-0" onItemPress={onItemPress} onUserPress={jest.fn()} />,
    );
    // This cell is a plain View without a press handler, so the press finds nothing to call.
    fireEvent.press(screen.getByTestId('r-0-col-1'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('r-0-col-1-author')).toBeNull();
  });
});

describe('GridFeed', () => {
  // Calls recorded by one test would otherwise carry over and spoil counts and "not called" checks
  // in the next.
  beforeEach(() => {
    mockDispatch.mockClear();
    mockShowGameLanding.mockClear();
  });

  it('opens the landing sheet from a cell and pushes a new profile from its avatar', () => {
    renderWithProviders(<GridFeed keyID="grid" projects={games(3)} loading={false} />);
    // The first phone row takes games 1 and 2, so game 3 leads row 1.
    fireEvent.press(screen.getByTestId('tagGameByDefault-row-1-col-0'));
    expect(mockShowGameLanding).toHaveBeenCalledWith('3');
    fireEvent.press(screen.getByTestId('tagGameByDefault-row-0-col-0-author'));
    // Still the one call from the cell press: the avatar did not open the landing sheet as well.
    expect(mockShowGameLanding).toHaveBeenCalledTimes(1);
    // A push, not a navigate: an open profile gets another one on top.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ProfileScreen', params: { userId: '100' } },
      }),
    );
  });

  it('pulses the empty cells only while a page is on its way, and leaves them blank after', () => {
    // Three games: row 1 holds the third game and an empty cell.
    const view = renderWithProviders(<GridFeed keyID="grid" projects={games(3)} loading />);
    expect(screen.getByTestId('tagGameByDefault-row-1-col-1-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('tagGameByDefault-row-1-col-0-skeleton')).toBeNull();
    view.rerender(<GridFeed keyID="grid" projects={games(3)} loading={false} />);
    expect(screen.getByTestId('tagGameByDefault-row-1-col-1')).toBeTruthy();
    expect(screen.queryByTestId('tagGameByDefault-row-1-col-1-skeleton')).toBeNull();
    // Covers the rest of the list too: the placeholder rows added for the page are gone, not just
    // the pulse in row 1.
    expect(screen.queryAllByTestId(/-skeleton$/)).toHaveLength(0);
  });

  it('never pulses the empty cells of a list that is not loading', () => {
    renderWithProviders(<GridFeed keyID="grid" projects={games(1)} loading={false} />);
    expect(screen.getByTestId('tagGameByDefault-row-0-col-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/-skeleton$/)).toHaveLength(0);
  });

  it('draws the skeleton page after the games while loading, the cells still pressable', () => {
    renderWithProviders(<GridFeed keyID="grid" projects={games(1)} loading />);
    // Row 0 holds the game and the first skeleton cell; the last game-less cell has no tap.
    fireEvent.press(screen.getByTestId('tagGameByDefault-row-0-col-1'));
    expect(mockShowGameLanding).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tagGameByDefault-row-0-col-0'));
    expect(mockShowGameLanding).toHaveBeenCalledWith('1');
  });

  it('places each row below the header by its shape once the list knows its width', () => {
    const header = <Text testID="grid-header">header</Text>;
    renderWithProviders(
      <GridFeed
        keyID="grid"
        testID="grid"
        projects={games(30)}
        loading={false}
        HeaderComponent={header}
      />,
    );
    const list = screen.getByTestId('grid');
    // Row heights derive from the list's width, so no layout function is given before the first
    // layout event.
    expect(list.props.getItemLayout).toBeUndefined();
    // Both events are needed: the list's gives the width, and that of the header's wrapper gives
    // the height at which row 0 starts.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(screen.getByTestId('grid-header').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // At width 390 a 3.1 row is about 125.8 high and a 1.9 row about 205.3. Row 4 follows three of
    // the former and one of the latter, so it starts near 120 + 377.4 + 205.3 = 702.7.
    const rowHeight = (k: number) => 390 / PHONE_PATTERN[k % PHONE_PATTERN.length]!.aspectRatio;
    const layout = screen.getByTestId('grid').props.getItemLayout(null, 4);
    expect(layout.index).toBe(4);
    expect(layout.length).toBeCloseTo(rowHeight(4));
    expect(layout.offset).toBeCloseTo(120 + [0, 1, 2, 3].reduce((sum, k) => sum + rowHeight(k), 0));
  });
});
