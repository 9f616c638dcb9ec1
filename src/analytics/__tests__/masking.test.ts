import { maskFieldEntered, withoutEmailAddresses } from '@/analytics/fieldMasking';
import type { AnalyticsValue } from '@/platform/analytics-sdk';

const nested = (depth: number, leaf: AnalyticsValue): AnalyticsValue =>
  depth === 0 ? leaf : { inner: nested(depth - 1, leaf) };

describe('e-mail scrub of event parameters', () => {
  it.each<[string, AnalyticsValue, AnalyticsValue]>([
    ['an address as a record key', { 'ann@example.com': 1 }, { '[email]': 1 }],
    ['a text ten levels deep', nested(10, 'to ann@example.com'), nested(10, 'to [email]')],
    ['a text forty levels deep', nested(40, 'ann@example.com'), nested(40, '[email]')],
    ['a percent-encoded at', 'to ann%40example.com', 'to [email]'],
    ['a decimal entity', 'ann&#64;example.com', '[email]'],
    ['a hexadecimal entity', 'ann&#x40;example.com', '[email]'],
    ['a named entity', 'ann&commat;example.com', '[email]'],
    ['a quoted local part', 'write "ann lee"@example.com', 'write [email]'],
    [
      'an address in a list in a key',
      { list: ['x', { 'b@c.io': 'y' }] },
      { list: ['x', { '[email]': 'y' }] },
    ],
  ])('takes out %s', (_label, input, expected) => {
    expect(withoutEmailAddresses(input)).toEqual(expected);
  });

  it.each<[string, AnalyticsValue]>([
    ['an encoded text without an address', 'a%20b%40'],
    ['a bad percent run', '%E0%A4%A'],
    ['a handle with an at', '@ann'],
  ])('hands back %s as it came', (_label, input) => {
    expect(withoutEmailAddresses(input)).toBe(input);
  });

  it('hands back the same record when nothing changes, and survives a cycle', () => {
    const record = { a: 'x', list: [1, 2] };
    expect(withoutEmailAddresses(record)).toBe(record);
    const cyclic: Record<string, AnalyticsValue> = { mail: 'ann@example.com' };
    cyclic.self = cyclic;
    const clean = withoutEmailAddresses(cyclic) as Record<string, AnalyticsValue>;
    expect(clean.mail).toBe('[email]');
    expect(clean.self).toBe('[truncated]');
  });

  it('cuts a record past its node limit instead of walking it whole', () => {
    const wide = Array.from({ length: 5000 }, () => ({ m: 'ann@example.com' }));
    const clean = withoutEmailAddresses(wide) as unknown[];
    expect(JSON.stringify(clean)).not.toContain('ann@example.com');
    expect(clean[4999]).toBe('[truncated]');
  });
});

describe('fieldEntered masking of odd values and harmless names', () => {
  const cyclic = () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    return record;
  };
  // Built inside the test: the table's own printing would set it off.
  const throwing = () => ({
    get value(): never {
      throw new Error('no');
    },
  });

  it.each<[string, string, () => unknown, AnalyticsValue]>([
    ['a cycle', 'title', cyclic, 'object'],
    ['a BigInt', 'title', () => BigInt(5), 'bigint'],
    ['a throwing getter', 'title', throwing, 'object'],
    ['a phone number', 'username', () => '+49 151 2345678', '15'],
    ['a phone number in brackets', 'title', () => '(555) 123-4567', '14'],
    ['a token with mixed case and digits', 'username', () => 'a8F3kQ9zL2mX7vB1nC4d', '20'],
    ['a base-64 token', 'description', () => 'dGhpcyBpcyBhIHNlY3JldCB0b2tlbiB2YWx1ZQ==', '40'],
    ['an encoded address', 'search', () => 'ann%40example.com', '17'],
    ['an entity address', 'search', () => 'ann&#64;example.com', '19'],
    ['a record holding an address', 'tags', () => ({ 'ann@example.com': true }), '24'],
    ['a plain name', 'username', () => 'SwiftFox100', 'SwiftFox100'],
    ['a plain title', 'title', () => 'Castle 2', 'Castle 2'],
  ])('%s under %s is masked and never throws', (_label, name, value, expected) => {
    expect(maskFieldEntered(name, value())).toEqual(expected);
  });
});
