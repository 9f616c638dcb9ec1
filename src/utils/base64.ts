/**
 * Project ids travel in links, notices and mission data as whole numbers written in base-64
 * digits, most significant digit first, over the URL-safe digit set below.
 */
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

const VALUE_OF: ReadonlyMap<string, number> = new Map(
  Array.from(DIGITS, (digit, value) => [digit, value] as const),
);

/**
 * Reads base-64 digits as a whole number. Anything that is not a plain run of digits, or whose
 * value would lose precision, gives undefined: a mangled link must never turn into another id.
 */
function toNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  let value = 0;
  for (const digit of text) {
    const digitValue = VALUE_OF.get(digit);
    if (digitValue === undefined) return undefined;
    value = value * 64 + digitValue;
    if (value > Number.MAX_SAFE_INTEGER) return undefined;
  }
  return value;
}

/** The decimal text of a base-64 id, or undefined when the id does not decode. */
function toDecimal(text: unknown): string | undefined {
  const value = toNumber(text);
  return value === undefined ? undefined : String(value);
}

/** Writes a whole number in base-64 digits; the inverse of `toNumber`. */
function fromNumber(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`cannot write ${value} in base-64 digits`);
  }
  let rest = value;
  let text = '';
  do {
    text = DIGITS[rest % 64] + text;
    rest = Math.floor(rest / 64);
  } while (rest > 0);
  return text;
}

/** Base-64 digits for the decimal text of an id; undefined for anything that is no whole number. */
function fromDecimal(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? fromNumber(value) : undefined;
}

export const Base64 = { toNumber, toDecimal, fromNumber, fromDecimal };
