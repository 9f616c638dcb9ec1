export { GridFeed, type GridFeedProps } from './GridFeed';
export { GridItem, type GridItemProps } from './GridItem';
export {
  createRows,
  rowKey,
  keepSameRows,
  isGame,
  type GridRow,
  type GridCell,
  type GridGame,
} from './createRows';
export {
  pattern,
  PHONE_PATTERN,
  TABLET_PATTERN,
  PLACEHOLDER_COUNT,
  type GridRowLayout,
} from './pattern';
