import { logger, redact, setLogSink } from '@/platform/logger';

describe('logger', () => {
  afterEach(() => setLogSink(null));

  it.each([
    ['authorization: Bearer abc.def.ghi', 'authorization: Bearer [redacted]'],
    ['mail me at someone@example.com now', 'mail me at [redacted-email] now'],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.c2ln end', 'jwt [redacted-jwt] end'],
    ['query not found in cache!!', 'query not found in cache!!'],
  ])('masks %p', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks secret-named fields of records and never passes them to the sink', () => {
    const lines: unknown[][] = [];
    setLogSink((_level, args) => lines.push(args));
    // eslint-disable-next-line no-restricted-syntax -- proving the logger masks what slips through
    logger.warn('login failed', { user: 'kim', password: 'hunter2', nested: { token: 't' } });
    expect(JSON.stringify(lines)).not.toMatch(/hunter2|"t"/);
    expect(lines[0]).toEqual([
      'login failed',
      { user: 'kim', password: '[redacted]', nested: { token: '[redacted]' } },
    ]);
  });
});
