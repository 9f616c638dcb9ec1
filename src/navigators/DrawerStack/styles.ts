import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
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
