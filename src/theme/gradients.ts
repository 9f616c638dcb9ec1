/*
 * Turns a few colour stops into a long list of colours and locations, so a view that blends
 * linearly between neighbours appears to follow an easing curve. Named stops are first resolved to
 * hex texts with their opacity, then sorted, and each neighbouring pair is sampled through an
 * interpolation. The easing bends the colours only; locations stay evenly spaced within a span.
 */
import { cubicBezier } from './bezier';
import { palette, type ThemeColorName } from './colors';
import { parseColor, rgbaText, withOpacity } from './colorMath';

export type Easing = (t: number) => number;

export interface GradientStop {
  color: ThemeColorName;
  /** 0..1, default 1 */
  opacity?: number;
}

/** Keys are stop positions: 0, 1, "0.15", "0.75". */
export type GradientStops = Record<string | number, GradientStop>;

export interface EasedColorStop {
  color: string;
  /**
   * Shapes the span that starts at this stop, so on the last stop it has no effect.
   */
  easing?: Easing;
}

export interface EaseGradientInput {
  colorStops: Record<string | number, EasedColorStop>;
  easing?: Easing;
}

/** What the linear-gradient view takes: one location per colour. */
export interface Gradient {
  colors: string[];
  locations: number[];
}

/** Ease-in-out, made once for every call. */
export const DEFAULT_GRADIENT_EASING: Easing = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Counts both ends of the span, so there are fifteen steps between samples.
 */
const SAMPLES_PER_SPAN = 16;

export interface InterpolationConfig {
  inputRange: [number, number];
  outputRange: [string, string];
  easing: Easing;
}

/**
 * A mapping from progress to colour over two colour texts, every channel (alpha included)
 * interpolated at the eased progress.
 */
export function createInterpolation({
  inputRange,
  outputRange,
  easing,
}: InterpolationConfig): (value: number) => string {
  const [inMin, inMax] = inputRange;
  const start = parseColor(outputRange[0]);
  const end = parseColor(outputRange[1]);
  // An unreadable colour stops here, when the mapping is made, not at the first sample.
  // withOpacity passes such a text through unchanged, so this is where it surfaces.
  if (!start || !end) {
    throw new Error(`createInterpolation: cannot read colours ${outputRange.join(', ')}`);
  }
  return (value: number) => {
    const span = inMax - inMin;
    // An empty range would divide by zero; it counts as progress 0 and gives the start colour.
    const raw = span === 0 ? 0 : (value - inMin) / span;
    // Clamped before easing, so values outside the input range hold the nearer end's colour.
    const t = easing(Math.min(1, Math.max(0, raw)));
    return rgbaText({
      r: start.r + (end.r - start.r) * t,
      g: start.g + (end.g - start.g) * t,
      b: start.b + (end.b - start.b) * t,
      a: start.a + (end.a - start.a) * t,
    });
  };
}

export function easeGradient({
  colorStops,
  easing = DEFAULT_GRADIENT_EASING,
}: EaseGradientInput): Gradient {
  // The original key is kept beside its number, since "0.50" and 0.5 are equal as positions but
  // not as lookups.
  const positions = Object.keys(colorStops)
    .map((key) => ({ key, at: Number(key) }))
    .sort((a, b) => a.at - b.at);
  const colors: string[] = [];
  const locations: number[] = [];
  // Runs once per neighbouring pair, so fewer than two stops give empty lists.
  for (let i = 0; i + 1 < positions.length; i++) {
    const from = positions[i];
    const to = positions[i + 1];
    const stop = colorStops[from.key];
    const interpolate = createInterpolation({
      inputRange: [0, 1],
      outputRange: [stop.color, colorStops[to.key].color],
      easing: stop.easing ?? easing,
    });
    for (let k = 0; k < SAMPLES_PER_SPAN; k++) {
      // Reaches exactly 0 and 1, so an inner stop is written twice, closing one span and opening
      // the next: three stops give 32 entries.
      const t = k / (SAMPLES_PER_SPAN - 1);
      colors.push(interpolate(t));
      locations.push(from.at + (to.at - from.at) * t);
    }
  }
  return { colors, locations };
}

/** Named stops in, the eased many-stop gradient out. Compute once per caller, at load. */
export function linearGradient(stops: GradientStops): Gradient {
  const colorStops: Record<string, EasedColorStop> = {};
  for (const [position, { color, opacity }] of Object.entries(stops)) {
    // Only a missing opacity becomes 1; an explicit 0 is kept. Red at 0.6 becomes #E8162399.
    colorStops[position] = { color: withOpacity(palette[color], opacity ?? 1) };
  }
  return easeGradient({ colorStops });
}
