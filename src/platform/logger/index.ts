/**
 * The one logger. Lines go to the platform log; anything that looks like a credential or an
 * e-mail address is masked before it leaves, whatever the caller passed.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_PATTERNS: [RegExp, string][] = [
  [/Bearer\s+[^\s"',]+/gi, 'Bearer [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[redacted-jwt]'],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '[redacted-email]'],
];

const SECRET_KEYS = /token|password|passwd|secret|sms|code|authorization|email|cookie/i;

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    let out = value;
    for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
    return out;
  }
  if (value instanceof Error) {
    return `${value.name}: ${redact(value.message) as string}`;
  }
  if (value && typeof value === 'object' && depth < 4) {
    if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

type Sink = (level: Level, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  (console[level] ?? console.log)(...args);
};

let sink: Sink = consoleSink;

/** Tests swap the sink to read what would have been logged. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

function emit(level: Level, args: unknown[]) {
  sink(
    level,
    args.map((a) => redact(a)),
  );
}

export const logger = {
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
};
