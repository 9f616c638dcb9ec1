/** Small colour arithmetic for gradients: parse hex and rgb(a) texts, write rgba texts. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..1 */
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function parseColor(text: string): Rgba | null {
  const hex = HEX.exec(text.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) {
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    }
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: digits.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const rgb = RGB.exec(text.trim());
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  return null;
}

export function rgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;
}

/** Two hex digits, lower case: 0 → "00", 0.6 → "99", 1 → "ff". Halves round upward. */
export function alphaHex(opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  return Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
}

function hex2(n: number): string {
  return Math.round(n).toString(16).toUpperCase().padStart(2, '0');
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * A colour at an opacity, as an eight-digit hex text. Six-digit palette colours keep their own
 * digits and get the alpha appended; colours that already carry an alpha are scaled by it.
 */
export function withOpacity(color: string, opacity: number): string {
  if (SIX_DIGIT_HEX.test(color)) return `${color}${alphaHex(opacity)}`;
  const parsed = parseColor(color);
  if (!parsed) return color;
  return `#${hex2(parsed.r)}${hex2(parsed.g)}${hex2(parsed.b)}${alphaHex(parsed.a * opacity)}`;
}
