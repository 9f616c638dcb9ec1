import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { TokenRecord, TokenStore } from '../tokens';

export const tokenFileName = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Keeps a folder in step with the live session tokens, for the chat server's auth module: one
 * file per token, named by its SHA-256 so the token itself is never written, holding the user
 * id and the expiry. Returns the function that stops mirroring.
 */
export function mirrorSessionTokens(store: TokenStore, dir: string): () => void {
  mkdirSync(dir, { recursive: true });
  const write = (record: TokenRecord) => {
    const expiry = record.expiresAt === null ? '' : String(record.expiresAt);
    writeFileSync(path.join(dir, tokenFileName(record.token)), `${record.subject}\n${expiry}\n`, {
      mode: 0o600,
    });
  };
  for (const record of store.list('session')) write(record);
  return store.onChange((change) => {
    if (change.record.kind !== 'session') return;
    if (change.type === 'issued') write(change.record);
    else rmSync(path.join(dir, tokenFileName(change.record.token)), { force: true });
  });
}
