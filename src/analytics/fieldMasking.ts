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
const TOKEN_LIKE = /[A-Za-z0-9_\-.]{24,}/;

function looksSecret(text: string): boolean {
  return EMAIL_LIKE.test(text) || CODE_LIKE.test(text) || TOKEN_LIKE.test(text);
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
  return maskText(name, typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));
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

// Bounded like real addresses, so a long typed text cannot make the search slow.
const EMAIL_ANYWHERE =
  /[^\s@:/?#<>"'(),;]{1,64}@[^\s@/?#<>"'(),;.]{1,63}(?:\.[^\s@/?#<>"'(),;.]{1,63}){1,8}/g;

/**
 * An event's parameters with every e-mail address taken out of their texts, however they got
 * there (a search for an address, a tapped mail link). Values without one are handed back as
 * they are, the same record included.
 */
export function withoutEmailAddresses<T extends AnalyticsValue>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return value.replace(EMAIL_ANYWHERE, '[email]') as T;
  }
  if (!value || typeof value !== 'object' || depth > 8) return value;
  let changed = false;
  const next = (Array.isArray(value) ? [] : {}) as Record<string, AnalyticsValue>;
  for (const [key, item] of Object.entries(value)) {
    const clean = withoutEmailAddresses(item, depth + 1);
    changed ||= clean !== item;
    next[key] = clean;
  }
  return (changed ? next : value) as T;
}
