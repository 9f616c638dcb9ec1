import { Base64 } from '@/utils/base64';

describe('Base64.toNumber', () => {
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
