/*
 * Pins the exact numbers that hashCode and quickHash return, because quickHash results become part
 * of cache entry names. quickHash passes texts through hashCode, so the first table underpins the
 * second. The closing tests cover lists, null and wrapping over long records.
 */
import { hashCode, quickHash } from '../hash';

describe('hashCode', () => {
  it.each([
    ['', 0],
    ['NEW', 77184],
    ['hello', 99162322],
    // Wraps to -2^31; the absolute value is taken in a wider type.
    ['polygenelubricants', 2 ** 31],
  ])('%j hashes to %i', (text, hash) => {
    expect(hashCode(text)).toBe(hash);
  });
});

describe('quickHash', () => {
  // Only values count, never field names, and numbers enter a hundredfold: { a: 1, b: 2 } gives
  // 100 * 31 + 200 = 3300. An undefined filter adds a factor, 1000 * 31 * 31 + 77184 = 1038184; a
  // null one does not, 1000 * 31 + 77184 = 108184.
  it.each([
    ['the empty record', {}, 0],
    ['fields in written order', { a: 1, b: 2 }, 3300],
    ['the same fields in the other order', { b: 2, a: 1 }, 6300],
    [
      'the worked project-list arguments',
      { payload: { first: 10, sortBy: 'NEW', filterFollowing: true } },
      3353705,
    ],
    [
      'an absent variable, which still multiplies',
      { first: 10, filter: undefined, sortBy: 'NEW' },
      1038184,
    ],
    ['a null field, which is skipped', { first: 10, filter: null, sortBy: 'NEW' }, 108184],
    ['a hundredfold number rounded half up', { x: 0.125 }, 13],
    ['a negative half rounded toward +infinity', { x: -0.025 }, -2],
    ['a false flag', { a: false, b: true }, 1],
    ['a list in element order, nulls skipped', { tags: ['a', null, 'b'] }, 97 * 31 + 98],
    ['a number past 32 bits, wrapped', { n: 3e7 }, 3e9 - 2 ** 32],
    ['a text hash of 2^31, wrapped to negative', { s: 'polygenelubricants' }, -(2 ** 31)],
  ])('%s', (_case, record, hash) => {
    expect(quickHash(record)).toBe(hash);
  });

  it('hashes a list like a record of its elements', () => {
    expect(quickHash([1, 2])).toBe(quickHash({ a: 1, b: 2 }));
    expect(quickHash(null)).toBe(0);
  });

  it('stays a signed 32-bit number on long records', () => {
    const record = Object.fromEntries(
      Array.from({ length: 200 }, (_, i) => [`f${i}`, `value ${i}`]),
    );
    const hash = quickHash(record);
    expect(Number.isInteger(hash)).toBe(true);
    // `| 0` returns its operand unchanged only within the signed 32-bit range, so equality proves
    // the range.
    expect(hash).toBe(hash | 0);
  });
});
