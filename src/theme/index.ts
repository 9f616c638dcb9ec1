export { theme, type AppTheme } from './theme';
export {
  palette,
  rarity,
  colorOf,
  type ThemeColorName,
  type RarityName,
  type RarityColors,
} from './colors';
export {
  fontFamily,
  type FontBuilder,
  type FontFamily,
  type FontFamilyName,
  type FontWeightName,
} from './fonts';
export {
  linearGradient,
  easeGradient,
  createInterpolation,
  type Easing,
  type Gradient,
  type GradientStop,
  type GradientStops,
  type EasedColorStop,
  type EaseGradientInput,
} from './gradients';
