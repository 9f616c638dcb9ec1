/*
 * Checks that the logger hides credentials and mail addresses, and that the masking copes with
 * records of any shape. `redact` is called directly for texts and odd records, while `captureLog`
 * records what `logger.warn` hands on.
 */
import { logger, redact } from '@/platform/logger';
import { captureLog } from '@/test/log';

describe('logger', () => {
  // The last row guards against masking too much: ordinary text must come back unchanged.
  it.each([
    ['authorization: Bearer abc.def.ghi', 'authorization: Bearer [redacted]'],
    ['mail me at someone@example.com now', 'mail me at [redacted-email] now'],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.c2ln end', 'jwt [redacted-jwt] end'],
    ['query not found in cache!!', 'query not found in cache!!'],
  ])('masks %p', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks secret-named fields of records and never passes them to the sink', () => {
    const log = captureLog();
    // eslint-disable-next-line no-restricted-syntax -- proving the logger masks what slips through
    logger.warn('login failed', { user: 'kim', password: 'hunter2', nested: { token: 't' } });
    log.stop();
    const lines = log.lines.map(([, args]) => args);
    // The quotes in the pattern matter: they match the value 't' as JSON text and not the first
    // letter of `token`.
    expect(JSON.stringify(lines)).not.toMatch(/hunter2|"t"/);
    expect(lines[0]).toEqual([
      'login failed',
      { user: 'kim', password: '[redacted]', nested: { token: '[redacted]' } },
    ]);
  });

  describe('records of any shape', () => {
    // Wraps the leaf from the inside out, so `deep(2, x)` gives `{ level: { level: x } }`. The
    // loop lets 50,000 levels be built without recursion; `at` walks back down the same way.
    const deep = (depth: number, leaf: unknown): unknown => {
      let v = leaf;
      for (let i = 0; i < depth; i += 1) v = { level: v };
      return v;
    };
    const at = (value: unknown, depth: number) => {
      let v = value;
      for (let i = 0; i < depth; i += 1) v = (v as { level: unknown }).level;
      return v;
    };

    it.each([
      ['a secret field six levels in', deep(6, { token: 't-1' }), 6, { token: '[redacted]' }],
      ['an address twenty levels in', deep(20, 'ann@example.com'), 20, '[redacted-email]'],
      ['a Bearer text a hundred levels in', deep(100, 'Bearer abc'), 100, 'Bearer [redacted]'],
    ])('masks %s', (_label, record, depth, expected) => {
      expect(at(redact(record), depth)).toEqual(expected);
    });

    it('marks cycles, keeps shared parts, masks keys and never throws', () => {
      // One object under two keys is not a cycle: both places must show its content, and only the
      // link back to the enclosing record is marked.
      const shared = { note: 'x' };
      const record: Record<string, unknown> = { a: shared, b: shared, 'ann@example.com': 1 };
      record.self = record;
      const out = redact(record) as Record<string, unknown>;
      expect(out).toEqual({
        a: { note: 'x' },
        b: { note: 'x' },
        '[redacted-email]': 1,
        self: '[cycle]',
      });
      expect(redact(BigInt(7))).toBe('7n');
      const hostile = {
        get boom() {
          throw new Error('no');
        },
      };
      // A getter that throws costs the whole record, not just its field, but the caller gets a
      // text instead of an exception.
      expect(redact(hostile)).toBe('[unreadable]');
    });

    it('stops at its node limit on a record too deep to walk', () => {
      // The address lies below the cut, so it has to be dropped with the rest and not passed on
      // unmasked.
      const out = JSON.stringify(redact(deep(50_000, 'ann@example.com')));
      expect(out).toContain('[truncated]');
      expect(out).not.toContain('ann@example.com');
    });
  });
});
