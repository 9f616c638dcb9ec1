/*
 * Pins how ids turn from base-64 digits into numbers and back. Reading is checked first, with good
 * and bad texts, then writing, then the decimal helpers built on that pair. Some expected digits
 * come from fromNumber itself, so the rows with literal values are what fix the digit order.
 */
import { Base64 } from '@/utils/base64';

describe('Base64.toNumber', () => {
  // Digits rank 0-9, A-Z, a-z, then - and _. So Zz is 35 * 64 + 61 = 2301, and leading zeros add
  // nothing.
  it.each([
    ['0', 0],
    ['9', 9],
    ['A', 10],
    ['a', 36],
    ['_', 63],
    ['10', 64],
    ['Zz', 35 * 64 + 61],
    ['00F', 15],
    ['V_____', 2 ** 35 - 1],
  ])('reads %p as %p', (text, value) => {
    expect(Base64.toNumber(text)).toBe(value);
  });

  it.each([
    ['', 'an empty segment'],
    ['ab+c', 'a digit of another set'],
    ['ab/c', 'a path separator'],
    ['12 3', 'a blank'],
    ['é', 'a letter outside the set'],
    ['%41', 'an escaped character'],
    ['2____________', 'a value beyond the safe integer range'],
  ])('rejects %p (%s)', (text) => {
    expect(Base64.toNumber(text)).toBeUndefined();
  });

  it.each([undefined, null, 42, {}])('rejects a value that is no text: %p', (value) => {
    expect(Base64.toNumber(value)).toBeUndefined();
  });

  it('accepts the largest safe integer and nothing above it', () => {
    const largest = Base64.fromNumber(Number.MAX_SAFE_INTEGER);
    expect(Base64.toNumber(largest)).toBe(Number.MAX_SAFE_INTEGER);
    // One more digit multiplies the value by 64, which passes the limit inside toNumber's loop.
    expect(Base64.toNumber(`${largest}0`)).toBeUndefined();
  });
});

describe('Base64.fromNumber', () => {
  it.each([0, 1, 63, 64, 4095, 123456789, 2 ** 40 + 7])('round-trips %p', (value) => {
    expect(Base64.toNumber(Base64.fromNumber(value))).toBe(value);
  });

  it.each([-1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('refuses %p', (value) => {
    expect(() => Base64.fromNumber(value)).toThrow(RangeError);
  });

  it('gives decimal text through toDecimal', () => {
    expect(Base64.toDecimal(Base64.fromNumber(1234))).toBe('1234');
    expect(Base64.toDecimal('')).toBeUndefined();
  });
});

describe('Base64.fromDecimal', () => {
  it.each([
    ['0', '0'],
    ['64', '10'],
    ['123456', Base64.fromNumber(123456)],
    [String(Number.MAX_SAFE_INTEGER), Base64.fromNumber(Number.MAX_SAFE_INTEGER)],
  ])('writes %p as %p', (decimal, digits) => {
    expect(Base64.fromDecimal(decimal)).toBe(digits);
    expect(Base64.toDecimal(digits)).toBe(String(Number(decimal)));
  });

  // The sixteen-digit row is 2 ** 53 + 1: Number rounds it to 2 ** 53, which is not a safe
  // integer.
  it.each(['', '-1', '1.5', '1e3', ' 12', 'abc', '9007199254740993', undefined, 12])(
    'gives nothing for %p',
    (text) => {
      expect(Base64.fromDecimal(text)).toBeUndefined();
    },
  );
});
