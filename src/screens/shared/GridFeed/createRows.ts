import type { GridRowLayout } from './pattern';

export interface GridGame {
  id: string;
  thumbnail?: { large?: { url?: string | null } | null } | null;
  author?: { id?: string | null; pictureUrl?: string | null } | null;
  gameKit?: string | null;
}

export interface GridPlaceholder {
  /** The cell's position in the whole grid. */
  id: number;
}

export interface GridCell<T extends GridGame = GridGame> {
  item: T | GridPlaceholder;
  /** Width in percent of the row. */
  width: number;
}

export interface GridRow<T extends GridGame = GridGame> {
  items: GridCell<T>[];
  aspectRatio: number;
}

/**
 * Lays games into rows of the repeating pattern. Row k always takes layout k, so a further page
 * only fills the last row and adds rows; the last row is always full, placeholders after the
 * last game.
 */
export function createRows<T extends GridGame>(
  projects: readonly T[] | null | undefined,
  layouts: readonly GridRowLayout[],
  placeholderCount: number,
  loading: boolean,
): GridRow<T>[] {
  if (!projects || layouts.length === 0) return [];
  const total = projects.length + (loading ? placeholderCount : 0);
  const rows: GridRow<T>[] = [];
  let position = 0;
  for (let row = 0; position < total; row += 1) {
    const layout = layouts[row % layouts.length]!;
    rows.push({
      aspectRatio: layout.aspectRatio,
      items: layout.items.map((fraction, i) => {
        const at = position + i;
        return { item: at < projects.length ? projects[at]! : { id: at }, width: fraction * 100 };
      }),
    });
    position += layout.items.length;
  }
  return rows;
}

export const isGame = <T extends GridGame>(item: T | GridPlaceholder): item is T =>
  typeof item.id === 'string' && !!(item as T).thumbnail;

/**
 * A row's list key. Placeholder ids are positions and game ids are texts, so "42" could be
 * either: placeholder-led rows get their own prefix and never share a key with a game-led row.
 */
export function rowKey(row: GridRow): string {
  const first = row.items[0]?.item;
  if (!first) return 'endless-empty';
  return typeof first.id === 'number' ? `endless-p${first.id}` : `endless${first.id}`;
}

const sameRow = (a: GridRow, b: GridRow) =>
  a.aspectRatio === b.aspectRatio &&
  a.items.length === b.items.length &&
  a.items.every((cell, i) => {
    const other = b.items[i]!;
    if (cell.width !== other.width) return false;
    // Placeholders are new records each time; their position is what they show.
    if (typeof cell.item.id === 'number') return cell.item.id === other.item.id;
    return cell.item === other.item;
  });

/**
 * Hands back the earlier record of each row whose cells did not change, so the rows' memo holds
 * and a further page draws only its own rows.
 */
export function keepSameRows<T extends GridGame>(
  rows: GridRow<T>[],
  previous: ReadonlyMap<string, GridRow<T>>,
): GridRow<T>[] {
  return rows.map((row) => {
    const before = previous.get(rowKey(row));
    return before && sameRow(before, row) ? before : row;
  });
}

/** Remembers the rows last handed out and keeps their records for rows that did not change. */
export function createRowMemory() {
  let previous = new Map<string, GridRow>();
  return {
    keep(rows: GridRow[]): GridRow[] {
      const kept = keepSameRows(rows, previous);
      previous = new Map(kept.map((row) => [rowKey(row), row]));
      return kept;
    },
  };
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row lies in the list: a row is as tall as the list is wide over its ratio, and the
 * first starts below the header. Lets the list place rows without measuring them.
 */
export function rowLayouts(
  rows: readonly Pick<GridRow, 'aspectRatio'>[],
  width: number,
  firstOffset: number,
): RowLayout[] {
  const out: RowLayout[] = [];
  let offset = firstOffset;
  rows.forEach((row, index) => {
    const length = width / row.aspectRatio;
    out.push({ length, offset, index });
    offset += length;
  });
  return out;
}
