/**
 * The one logger. Lines go to the platform log; anything that looks like a credential or an
 * e-mail address is masked before it leaves, whatever the caller passed.
 */
import { writeLog, type Level } from './sink';

const SECRET_PATTERNS: [RegExp, string][] = [
  [/Bearer\s+[^\s"',]+/gi, 'Bearer [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[redacted-jwt]'],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '[redacted-email]'],
];

const SECRET_KEYS = /token|password|passwd|secret|sms|code|authorization|email|cookie/i;

/** How many values one logged argument may hold; the rest is cut, so no record is too big. */
export const REDACT_NODE_LIMIT = 2_000;

function redactText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/** Masks secrets at any depth; cycles and oversized records end in markers, never a throw. */
export function redact(value: unknown): unknown {
  let budget = REDACT_NODE_LIMIT;
  const open = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (budget <= 0) return '[truncated]';
    budget -= 1;
    if (typeof v === 'string') return redactText(v);
    if (v instanceof Error) return `${v.name}: ${redactText(String(v.message))}`;
    if (typeof v === 'bigint') return `${v.toString()}n`;
    if (!v || typeof v !== 'object') return v;
    if (open.has(v)) return '[cycle]';
    open.add(v);
    try {
      if (Array.isArray(v)) return v.map(walk);
      const out: Record<string, unknown> = {};
      for (const [k, inner] of Object.entries(v)) {
        // A key can itself be an address or a token.
        out[redactText(k)] = SECRET_KEYS.test(k) ? '[redacted]' : walk(inner);
      }
      return out;
    } catch {
      return '[unreadable]';
    } finally {
      open.delete(v);
    }
  };
  return walk(value);
}

function emit(level: Level, args: unknown[]) {
  writeLog(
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
