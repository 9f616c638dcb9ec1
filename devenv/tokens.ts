import { randomBytes, randomInt } from 'node:crypto';

/** What a token opens; each kind has its own life time and use rule. */
export type TokenKind =
  'session' | 'reset' | 'delete' | 'verify' | 'registration' | 'sms' | 'captcha' | 'gamification';

export interface TokenRecord {
  kind: TokenKind;
  token: string;
  /** The user id the token belongs to; for sms and registration the phone number, for captcha the action. */
  subject: string;
  /** Milliseconds on the world's clock; null never expires. */
  expiresAt: number | null;
}

export type TokenChange =
  { type: 'issued'; record: TokenRecord } | { type: 'revoked'; record: TokenRecord };

export type TokenListener = (change: TokenChange) => void;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** How long each kind lives; one-shot kinds are consumed on use. */
export const TOKEN_LIFETIME_MS: Record<TokenKind, number | null> = {
  session: 30 * DAY,
  reset: 60 * MINUTE,
  delete: 15 * MINUTE,
  verify: 2 * DAY,
  registration: 30 * MINUTE,
  sms: 10 * MINUTE,
  captcha: 2 * MINUTE,
  gamification: 30 * DAY,
};

export interface IssueOptions {
  /** A fixed token text (the seeded sessions of tests and the demo); random otherwise. */
  token?: string;
  /** Overrides the kind's life time; null never expires. */
  lifetimeMs?: number | null;
}

/**
 * Every credential devenv hands out: random, bound to one subject, expiring. Listeners hear
 * each issue and revocation (also expiry found on lookup), so a mirror can follow the table.
 */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();
  private readonly listeners = new Set<TokenListener>();

  constructor(private readonly now: () => number) {}

  private key(kind: TokenKind, token: string) {
    return `${kind}\u0000${token}`;
  }

  private emit(change: TokenChange) {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch {
        // A broken mirror must not break a log-in.
      }
    }
  }

  issue(kind: TokenKind, subject: string, options: IssueOptions = {}): string {
    let token = options.token;
    if (token === undefined) {
      do {
        token = kind === 'sms' ? String(randomInt(0, 1_000_000)).padStart(6, '0') : randomToken();
      } while (this.records.has(this.key(kind, token)));
    }
    const lifetime =
      options.lifetimeMs === undefined ? TOKEN_LIFETIME_MS[kind] : options.lifetimeMs;
    const record: TokenRecord = {
      kind,
      token,
      subject,
      expiresAt: lifetime === null ? null : this.now() + lifetime,
    };
    const previous = this.records.get(this.key(kind, token));
    if (previous) this.revoke(kind, token);
    this.records.set(this.key(kind, token), record);
    this.emit({ type: 'issued', record: { ...record } });
    return token;
  }

  /** The subject of a live token, or null when unknown, of another kind or expired. */
  lookup(kind: TokenKind, token: string | null | undefined): string | null {
    if (typeof token !== 'string' || token === '') return null;
    const record = this.records.get(this.key(kind, token));
    if (!record) return null;
    if (record.expiresAt !== null && record.expiresAt <= this.now()) {
      this.revoke(kind, token);
      return null;
    }
    return record.subject;
  }

  /** Looks up and revokes in one step: the token works once. */
  consume(kind: TokenKind, token: string | null | undefined): string | null {
    const subject = this.lookup(kind, token);
    if (subject !== null) this.revoke(kind, token as string);
    return subject;
  }

  revoke(kind: TokenKind, token: string): boolean {
    const key = this.key(kind, token);
    const record = this.records.get(key);
    if (!record) return false;
    this.records.delete(key);
    this.emit({ type: 'revoked', record: { ...record } });
    return true;
  }

  /** Revokes every token of a subject, of one kind or of all kinds. */
  revokeSubject(subject: string, kind?: TokenKind): number {
    let count = 0;
    for (const record of [...this.records.values()]) {
      if (record.subject === subject && (kind === undefined || record.kind === kind)) {
        if (this.revoke(record.kind, record.token)) count += 1;
      }
    }
    return count;
  }

  /** The live tokens of a kind (expired ones left out), for mirrors and tests. */
  list(kind: TokenKind, subject?: string): TokenRecord[] {
    const now = this.now();
    return [...this.records.values()]
      .filter((r) => r.kind === kind && (subject === undefined || r.subject === subject))
      .filter((r) => r.expiresAt === null || r.expiresAt > now)
      .map((r) => ({ ...r }));
  }

  /** Calls the listener on every change; returns the function that detaches it. */
  onChange(listener: TokenListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}
