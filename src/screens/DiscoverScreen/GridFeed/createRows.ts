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
