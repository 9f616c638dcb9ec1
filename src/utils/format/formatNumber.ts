const DIVIDERS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** A short count: 999, 1.0k, 2.5M. The suffix is chosen before rounding (999950 → 1000.0k). */
export function formatNumber(n: number | null | undefined): string {
  if (!n) return '0';
  for (const [divider, suffix] of DIVIDERS) {
    if (n >= divider) return `${(n / divider).toFixed(1)}${suffix}`;
  }
  return String(n);
}
