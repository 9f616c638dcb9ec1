import { palette, rarity } from './colors';
import { fontFamily } from './fonts';

/** The client's visual vocabulary, handed to every styled element by the theme provider. */
export const theme = {
  color: { ...palette, rarity },
  size: {
    /** Greatest width of page content on tablets. */
    tabletContentMaxWidth: '512px',
  },
  fontFamily,
} as const;

export type AppTheme = typeof theme;
