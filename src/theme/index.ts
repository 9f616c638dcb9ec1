export { theme, type AppTheme } from './theme';
export {
  palette,
  rarity,
  colorOf,
  THEME_COLOR_NAMES,
  type ThemeColorName,
  type RarityName,
  type RarityColors,
} from './colors';
export {
  fontFamily,
  faceName,
  FONT_WEIGHTS,
  FONT_WEIGHT_NAMES,
  FONT_FAMILY_NAMES,
  type FontBuilder,
  type FontFamily,
  type FontFamilyName,
  type FontWeightName,
} from './fonts';
export {
  linearGradient,
  easeGradient,
  createInterpolation,
  DEFAULT_GRADIENT_EASING,
  type Easing,
  type Gradient,
  type GradientStop,
  type GradientStops,
  type EasedColorStop,
  type EaseGradientInput,
} from './gradients';
export { cubicBezier } from './bezier';
