import type { GamificationAuth } from './types';

/** A stored record counts only as the JSON of exactly the two texts we write. */
export function parseStoredAuth(text: string): GamificationAuth | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const rec = value as Record<string, unknown>;
    const keys = Object.keys(rec).sort();
    if (keys.length !== 2 || keys[0] !== 'productUserId' || keys[1] !== 'token') return undefined;
    if (typeof rec.token !== 'string' || typeof rec.productUserId !== 'string') return undefined;
    if (rec.token === '') return undefined;
    return { token: rec.token, productUserId: rec.productUserId };
  } catch {
    return undefined;
  }
}
