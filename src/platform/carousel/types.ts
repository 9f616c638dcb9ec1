import type { ReactElement } from 'react';

export interface CarouselHandle {
  /** Moves on to the next card; stays on the last one. */
  next(): void;
}

export interface CarouselProps<T> {
  width: number;
  data: readonly T[];
  /** Horizontal space around each card, in px. */
  margin: number;
  firstItem?: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number; cardWidth: number }) => ReactElement | null;
  testID?: string;
}
