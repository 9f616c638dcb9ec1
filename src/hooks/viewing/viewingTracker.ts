/** One item the list reports as in view, timed while the screen has focus. */
export interface ViewedRecord {
  id: string;
  type: string;
  startedAt: number | undefined;
}

export interface ViewToken {
  index?: number | null;
  isViewable?: boolean;
  item?: { id?: string | number | null; __typename?: string } | null;
  key?: string;
}

export type ReportViewed = (type: string, contentId: string, duration: number) => void;

const itemId = (token: ViewToken) => (token.item?.id != null ? String(token.item.id) : undefined);

/**
 * Keeps the viewed records of one list and reports how long each item was looked at. Time comes
 * from `now`, so the rules can run on a fixed clock.
 */
export class ViewingTracker {
  private records: ViewedRecord[] = [];

  constructor(
    private readonly report: ReportViewed,
    private readonly now: () => number = Date.now,
  ) {}

  get snapshot(): readonly ViewedRecord[] {
    return this.records;
  }

  onViewableItemsChanged(viewableItems: readonly ViewToken[], changed: readonly ViewToken[]) {
    for (const token of changed) {
      if (token.isViewable) continue;
      const id = itemId(token);
      if (id === undefined) continue;
      for (const record of this.records) {
        if (record.id === id && record.startedAt !== undefined) {
          this.report(record.type, record.id, Math.abs(this.now() - record.startedAt));
        }
      }
      this.records = this.records.filter((record) => record.id !== id);
    }
    for (const token of viewableItems) {
      const id = itemId(token);
      if (id === undefined || this.records.some((record) => record.id === id)) continue;
      this.records.push({ id, type: token.item?.__typename ?? '', startedAt: this.now() });
    }
  }

  focus() {
    const now = this.now();
    for (const record of this.records) record.startedAt = now;
  }

  blur() {
    const now = this.now();
    for (const record of this.records) {
      if (record.startedAt === undefined) continue;
      this.report(record.type, record.id, Math.abs(now - record.startedAt));
      record.startedAt = undefined;
    }
  }
}

export function visibleIndices(viewableItems: readonly ViewToken[]): number[] {
  return viewableItems.map((token) => (typeof token.index === 'number' ? token.index : -1));
}
