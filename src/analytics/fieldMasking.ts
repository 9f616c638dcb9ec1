import type { AnalyticsValue } from '@/platform/analytics-sdk';

/** Field names (last segment of a dotted path) whose typed text may travel as it stands. */
const HARMLESS_FIELDS = new Set(
  [
    'username',
    'name',
    'title',
    'description',
    'tags',
    'tag',
    'visibility',
    'privacy',
    'difficulty',
    'type',
    'gender',
    'country',
    'language',
    'sortBy',
    'meta',
    'search',
    'searchQuery',
    'query',
    'instagram',
    'tiktok',
    'youtube',
    'twitter',
    'discord',
    'twitch',
  ].map((n) => n.toLowerCase()),
);

/** Names that always mean a secret or contact detail: only whether they are filled may leave. */
const SECRET_NAME = /pass|secret|token|code|sms|otp|pin|email|e-mail|mail|phone|auth|key/i;

const MAIL_NAME = /mail/i;
const LENGTH_ONLY = /^\d{1,3}$/;

const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
// A one-time code, or a long unbroken run of letters and digits such as a token.
const CODE_LIKE = /^\s*\d{4,8}\s*$/;
const TOKEN_LIKE = /[A-Za-z0-9_\-.+/=]{32,}/;
// Shorter runs count as tokens once they mix letters and digits.
const TOKEN_RUN = /[A-Za-z0-9_\-.+/=]{20,}/g;
// Seven digits or more, apart or together: a phone number in any of its usual writings.
const PHONE_LIKE = /\+?\d(?:[\s().-]*\d){6,}/;

/** Undoes the encodings an address can hide behind: "%40", "&#64;", "&#x40;", "&commat;". */
export function decodeForMatching(text: string): string {
  let out = text.replace(/&#(\d{1,7});?|&#x([\da-f]{1,6});?|&commat;/gi, (whole, dec, hex) => {
    const code = dec ? Number(dec) : hex ? parseInt(hex, 16) : 64;
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
  out = out.replace(/(?:%[\da-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
  return out;
}

function looksSecret(raw: string): boolean {
  const text = decodeForMatching(raw);
  if (EMAIL_LIKE.test(text) || CODE_LIKE.test(text) || TOKEN_LIKE.test(text)) return true;
  if (PHONE_LIKE.test(text)) return true;
  return (text.match(TOKEN_RUN) ?? []).some((run) => /\d/.test(run) && /[A-Za-z]/.test(run));
}

/** Text of a structured value, or null when it cannot be read (a cycle, a BigInt, a throwing getter). */
function textOf(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return null;
  }
}

/**
 * The value a "fieldEntered" event may carry. Flags (check boxes, filled-ness) pass; numbers
 * pass where their text would, and stay numbers. Text passes only for a field known to be harmless and only when it does not
 * look like an address, a code or a token; a secret field gives whether it is filled, any other
 * text its length.
 */
export function maskFieldEntered(name: string, value: unknown): AnalyticsValue {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // A number is held to the rules of its text: a code typed into a number field stays home.
    const masked = maskText(name, String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return maskText(name, value);
  const text = textOf(value);
  // Unreadable: only what kind of value it was leaves.
  return text === null ? typeof value : maskText(name, text);
}

function maskText(name: string, text: string): AnalyticsValue {
  const field = (name.split('.').pop() ?? name).toLowerCase();
  if (SECRET_NAME.test(field)) {
    // Form fields hand an e-mail field's length rather than its text: "0" means empty.
    if (MAIL_NAME.test(field) && LENGTH_ONLY.test(text)) return Number(text) > 0;
    return text.length > 0;
  }
  if (HARMLESS_FIELDS.has(field) && !looksSecret(text)) return text;
  // Texts that are nothing but a length, as the form fields already send for e-mail, stay.
  if (LENGTH_ONLY.test(text)) return text;
  return String(text.length);
}

// Bounded like real addresses, so a long typed text cannot make the search slow; the local part
// may be quoted.
const EMAIL_ANYWHERE =
  /(?:"[^"\n]{1,64}"|[^\s@:/?#<>"'(),;]{1,64})@[^\s@/?#<>"'(),;.]{1,63}(?:\.[^\s@/?#<>"'(),;.]{1,63}){1,8}/g;

/** How many values one event's parameters may hold; past it the rest is cut. */
export const SCRUB_NODE_LIMIT = 2_000;

function scrubText(text: string): string {
  if (!/@|%40|&#0*64;?|&#x0*40;?|&commat;/i.test(text)) return text;
  const decoded = decodeForMatching(text);
  const clean = decoded.replace(EMAIL_ANYWHERE, '[email]');
  // Hand back the text as it came unless an address was found in its decoded form.
  return clean === decoded ? text : clean;
}

/**
 * An event's parameters with every e-mail address taken out of their texts and keys, however
 * they got there (a search for an address, a tapped mail link, an encoded form) and however deep.
 * Values without one are handed back as they are, the same record included.
 */
export function withoutEmailAddresses<T extends AnalyticsValue>(value: T): T {
  let budget = SCRUB_NODE_LIMIT;
  const open = new WeakSet<object>();
  const walk = (v: AnalyticsValue): AnalyticsValue => {
    if (typeof v === 'string') return scrubText(v);
    if (!v || typeof v !== 'object') return v;
    if (open.has(v) || budget <= 0) return '[truncated]';
    budget -= 1;
    open.add(v);
    try {
      let changed = false;
      const next = (Array.isArray(v) ? [] : {}) as Record<string, AnalyticsValue>;
      for (const [key, item] of Object.entries(v)) {
        const cleanKey = scrubText(key);
        const clean = walk(item);
        changed ||= clean !== item || cleanKey !== key;
        next[cleanKey] = clean;
      }
      return changed ? (next as AnalyticsValue) : v;
    } catch {
      return '[unreadable]';
    } finally {
      open.delete(v);
    }
  };
  return walk(value) as T;
}
