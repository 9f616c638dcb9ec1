import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '@/theme';

// The sheet reaches a screen below the bottom edge; on the web that would make the page itself
// scrollable, and typing or a press would scroll it. A clipping box is no scroll container at all.
const clipOnWeb = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...clipOnWeb },
  sheet: {
    position: 'absolute',
    top: 0,
    width: '100%',
    maxWidth: 512,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    marginTop: 8,
    width: 92,
    height: 4,
    borderRadius: 4,
    backgroundColor: palette.lightGrey,
  },
  stack: { flex: 1 },
});
