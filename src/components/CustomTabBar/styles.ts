/*
 * Lays out the tab bar as a row of fixed-height items, with a track and an indicator pinned to the
 * bottom edge.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the track and the indicator so that the two line up.
 */
export const INDICATOR_HEIGHT = 2;
export const ITEM_HEIGHT = 48;

export const styles = StyleSheet.create({
  bar: { alignSelf: 'center' },
  contentRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: ITEM_HEIGHT,
  },
  itemShare: { flex: 1 },
  label: { margin: 4 },
  track: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: INDICATOR_HEIGHT,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: INDICATOR_HEIGHT,
  },
});
